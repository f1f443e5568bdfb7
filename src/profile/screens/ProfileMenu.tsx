import { Placeholder } from 'src/ui/Placeholder';

export default function ProfileMenu() {
  return <Placeholder name="ProfileMenu" />;
}
