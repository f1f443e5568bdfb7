import { Placeholder } from 'src/ui/Placeholder';

export default function SettingsApp() {
  return <Placeholder name="SettingsApp" />;
}
