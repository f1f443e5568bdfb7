import { Placeholder } from 'src/ui/Placeholder';

export default function Leagues() {
  return <Placeholder name="MatchsRanking" />;
}
