import { Placeholder } from 'src/ui/Placeholder';

export default function ProfileInfo() {
  return <Placeholder name="ProfileInfo" />;
}
