import { Placeholder } from 'src/ui/Placeholder';

export default function NewsCategories() {
  return <Placeholder name="NewsCategories" />;
}
