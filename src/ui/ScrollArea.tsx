import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

/**
 * A scroll view that keyboard users can scroll too: it takes the focus (Tab on the web, where
 * the arrow and page keys then scroll it; the keyboard of an Android device likewise). Lists
 * do the same with `focusable` (PagedList does by default).
 */
export function ScrollArea(props: ScrollViewProps) {
  return <ScrollView focusable {...props} />;
}
