import { Placeholder } from 'src/ui/Placeholder';

export default function ProfileLogin() {
  return <Placeholder name="ProfileLogin" />;
}
