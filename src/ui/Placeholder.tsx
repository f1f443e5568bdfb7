import { View } from 'react-native';

import { Layout } from 'src/app/Layout';

/** A screen still to come: the frame with its tab bar, so the sections stay reachable. */
export function Placeholder({ name }: { name: string }) {
  return (
    <Layout footer>
      <View accessibilityLabel={name} testID={`placeholder-${name}`} />
    </Layout>
  );
}
