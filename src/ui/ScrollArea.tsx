import { ScrollView } from 'react-native';
import type { Ref } from 'react';
import type { ScrollViewProps } from 'react-native';

/**
 * A scroll view that keyboard users can scroll too: it takes the focus (Tab on the web, where
 * the arrow and page keys then scroll it; the keyboard of an Android device likewise). Lists
 * do the same with `focusable` (PagedList does by default). `ref` reaches the scroll view, for
 * a screen that scrolls it itself.
 */
export function ScrollArea(props: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return <ScrollView focusable {...props} />;
}
