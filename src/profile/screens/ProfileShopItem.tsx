import { Placeholder } from 'src/ui/Placeholder';

export default function ProfileShopItem() {
  return <Placeholder name="ProfileShopItem" />;
}
