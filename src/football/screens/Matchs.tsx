import { Placeholder } from 'src/ui/Placeholder';

export default function Matchs() {
  return <Placeholder name="Matchs" />;
}
