import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Footer } from 'src/shell/Footer';
import { footerHeight, headerHeight, palette, windowHeight } from 'src/theme';

/**
 * The logo header (src/shell/Header). Only screens loaded on demand show it, so it comes with
 * them rather than with the start of the app: their chunk (src/app/lazyScreens.ts) loads it,
 * and it hands itself to the frame here.
 */
let LogoHeader: ComponentType | undefined;
export function provideLogoHeader(header: ComponentType): void {
  LogoHeader = header;
}

export type LayoutProps = {
  /** Shows the logo header above the content. */
  header?: boolean;
  /** Shows the tab bar below the content. */
  footer?: boolean;
  children?: ReactNode;
};

/**
 * Height left for a screen's content: the window less the platform header bar when the route
 * shows one (else the top inset), less the bottom inset, less the logo header and the tab bar
 * when shown. The bottom inset is taken off so that the tab bar ends above the system bar or
 * home indicator instead of being cut off by the frame.
 */
export function contentHeight(
  platformHeaderHeight: number,
  insets: { top: number; bottom: number },
  flags: { header?: boolean; footer?: boolean },
): number {
  const top = platformHeaderHeight > 0 ? platformHeaderHeight : insets.top;
  const bars = (flags.header ? headerHeight : 0) + (flags.footer ? footerHeight : 0);
  return windowHeight - top - insets.bottom - bars;
}

/**
 * The frame of every screen: the main landmark (the optional logo header, then the content box),
 * then the optional tab bar.
 */
export function Layout({ header = false, footer = false, children }: LayoutProps) {
  const insets = useSafeAreaInsets();
  // Outside a navigator (or on a route without a header bar) there is no platform header.
  const platformHeaderHeight = useContext(HeaderHeightContext) ?? 0;
  const height = contentHeight(platformHeaderHeight, insets, { header, footer });
  const { Strip } = Layout;

  return (
    <View
      style={[
        styles.frame,
        {
          // Below a header bar the safe area's top is already taken by the bar.
          paddingTop: platformHeaderHeight > 0 ? 0 : insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {/* The logo header is drawn under the stack's header bar (the page's banner): it opens the
          screen's own content. */}
      <View role="main">
        {header && LogoHeader ? <LogoHeader /> : null}
        <View style={[styles.content, { height }]} testID="layout-content">
          {Strip && <Strip />}
          {children}
        </View>
      </View>
      {footer ? <Footer /> : null}
    </View>
  );
}

/**
 * The strip every frame shows at the top of its content while the app is offline. It is loaded
 * after the start with the rest of the offline support, which puts it here; until then, none.
 */
Layout.Strip = undefined as ComponentType | undefined;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.darkBlue, overflow: 'hidden' },
  content: { overflow: 'hidden' },
});
