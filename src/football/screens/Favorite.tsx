import { Placeholder } from 'src/ui/Placeholder';

export default function Favorite() {
  return <Placeholder name="MatchsFavorite" />;
}
