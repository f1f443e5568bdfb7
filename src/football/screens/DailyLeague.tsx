import { Placeholder } from 'src/ui/Placeholder';

export default function DailyLeague() {
  return <Placeholder name="MatchsDailyLeague" />;
}
