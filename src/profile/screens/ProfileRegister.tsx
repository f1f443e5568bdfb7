import { Placeholder } from 'src/ui/Placeholder';

export default function ProfileRegister() {
  return <Placeholder name="ProfileRegister" />;
}
