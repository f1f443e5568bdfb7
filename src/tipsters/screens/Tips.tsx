import { Placeholder } from 'src/ui/Placeholder';

export default function Tips() {
  return <Placeholder name="Tips" />;
}
