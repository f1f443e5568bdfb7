import { Placeholder } from 'src/ui/Placeholder';

export default function GridElement() {
  return <Placeholder name="GridElement" />;
}
