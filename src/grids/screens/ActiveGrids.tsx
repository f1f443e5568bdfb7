import { Placeholder } from 'src/ui/Placeholder';

export default function ActiveGrids() {
  return <Placeholder name="GridActive" />;
}
