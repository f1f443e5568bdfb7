import { Placeholder } from 'src/ui/Placeholder';

export default function ProfileShopList() {
  return <Placeholder name="ProfileShopList" />;
}
