import { Placeholder } from 'src/ui/Placeholder';

export default function ProfileFAQ() {
  return <Placeholder name="ProfileFAQ" />;
}
