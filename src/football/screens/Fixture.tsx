import { Placeholder } from 'src/ui/Placeholder';

export default function Fixture() {
  return <Placeholder name="MatchsFixture" />;
}
