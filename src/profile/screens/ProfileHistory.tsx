import { Placeholder } from 'src/ui/Placeholder';

export default function ProfileHistory() {
  return <Placeholder name="ProfileHistory" />;
}
