import { Placeholder } from 'src/ui/Placeholder';

export default function Live() {
  return <Placeholder name="MatchsLive" />;
}
