import { Placeholder } from 'src/ui/Placeholder';

export default function Settings() {
  return <Placeholder name="Settings" />;
}
