import { useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { attachLiveRegion } from 'src/ui/announce';
import { visuallyHidden } from 'src/ui/visuallyHidden';

/**
 * The page's polite live region, where `announce` writes on the web: read by screen readers,
 * not drawn. Each announcement is a new text node, so that one said twice in a row is read
 * twice. The phones announce through the system and need no region.
 */
export function LiveRegion() {
  const [said, setSaid] = useState({ text: '', count: 0 });
  useEffect(
    () => attachLiveRegion((text) => setSaid((last) => ({ text, count: last.count + 1 }))),
    [],
  );
  if (Platform.OS !== 'web') return null;
  return (
    <View style={visuallyHidden} aria-live="polite" aria-atomic testID="live-region">
      {said.text ? <Text key={said.count}>{said.text}</Text> : null}
    </View>
  );
}
