import { Placeholder } from 'src/ui/Placeholder';

export default function HistoryGrids() {
  return <Placeholder name="GridHistory" />;
}
