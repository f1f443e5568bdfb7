import { Placeholder } from 'src/ui/Placeholder';

export default function Home() {
  return <Placeholder name="Home" />;
}
