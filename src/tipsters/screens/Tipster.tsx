import { Placeholder } from 'src/ui/Placeholder';

export default function Tipster() {
  return <Placeholder name="Tipster" />;
}
