import { Placeholder } from 'src/ui/Placeholder';

export default function Tipsters() {
  return <Placeholder name="Tipsters" />;
}
