import { Placeholder } from 'src/ui/Placeholder';

export default function Tip() {
  return <Placeholder name="Tip" />;
}
