import { Placeholder } from 'src/ui/Placeholder';

export default function NewsList() {
  return <Placeholder name="NewsList" />;
}
