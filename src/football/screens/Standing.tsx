import { Placeholder } from 'src/ui/Placeholder';

export default function Standing() {
  return <Placeholder name="MatchsRankingElement" />;
}
