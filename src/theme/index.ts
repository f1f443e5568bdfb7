import { Dimensions, PixelRatio, Platform, StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

/** The app's palette; screens use these names, never raw colour values. */
export const palette = {
  darkBlue: '#1e2032',
  darkerBlue: '#1A1A35',
  gold: '#f3bc48',
  lightGold: '#f6e8c6',
  white: '#ffffff',
  whiteHalf: 'rgba(255,255,255,0.5)',
  /** Bands behind headings and secondary labels. */
  grey: '#3a3d52',
  greyText: '#a3a6b8',
  black: '#000000',
  transparent: 'transparent',
  overlay: 'rgba(0,0,0,0.6)',
  /** Fixed colours of the danger and info alert boxes. */
  dangerBackground: '#f8d7da',
  dangerBorder: '#f1aeb5',
  dangerText: '#58151c',
  infoBackground: '#cff4fc',
  infoBorder: '#9eeaf9',
  infoText: '#055160',
  success: '#3ecf8e',
  /** A loss (a lost grid play). */
  failure: '#e5484d',
  /** Error texts on the dark background. */
  red: '#ff5c5c',
  /** The same on the grey bands (a called-off match in a fixture's header). */
  lightRed: '#ff8a8a',
  /** The heading band of the standings tables. */
  lightGrey: '#c9cbd6',
  /** The referee's cards drawn in a fixture's summary. */
  yellowCard: '#f5d000',
  redCard: '#e0342c',
  /** The grass and the markings of the lineups' pitch. */
  pitch: '#2f7d3b',
  pitchLine: 'rgba(255,255,255,0.55)',
  /** Where a rank of the standings leads, and the results of the form column. */
  zonePromotion: '#2ea44f',
  zonePromotionPlayoff: '#8bd17c',
  zoneQualification: ['#5b95f7', '#22b8cf', '#a78bfa', '#f0abfc'],
  zoneRelegationPlayoff: '#f59f45',
  zoneRelegation: '#f26464',
  zoneOther: '#a3a6b8',
  formWin: '#2ea44f',
  formDraw: '#8a8fa8',
  formLoss: '#f26b6b',
} as const;

export const { darkBlue, darkerBlue, gold, lightGold } = palette;

const window = Dimensions.get('window');

/** Fixed when the app starts; later window size changes are not followed. */
export const dimensions = {
  windowWidth: window.width,
  windowHeight: window.height,
  headerHeight: 150,
  footerHeight: 60,
} as const;

export const { windowWidth, windowHeight, headerHeight, footerHeight } = dimensions;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

/** Text on the phones grows with the system's font scale up to this much, and no further. */
export const MAX_FONT_SCALE = 2;

/**
 * A text size (or line height) of `points` as a style value. On the web it is in rem, so text
 * follows the root font size the user sets in the browser (a point is a CSS pixel at the
 * browser's default root size of 16 px). On the phones it stays in points, which the system
 * scales with the user's font scale (read when the app starts, or given); beyond
 * MAX_FONT_SCALE the size is lowered so that the text stops growing there. The web value is a
 * CSS length typed as a number for the style types: use it in styles only, never in a sum.
 */
export const textSize: (points: number, fontScale?: number) => number =
  Platform.OS === 'web'
    ? (points) => `${points / 16}rem` as unknown as number
    : (points, fontScale = PixelRatio.getFontScale()) =>
        fontScale > MAX_FONT_SCALE ? (points * MAX_FONT_SCALE) / fontScale : points;

/** The text sizes, given in points, as style values (see `textSize`). */
export const typeScale = {
  tiny: 10,
  small: 12,
  body: 14,
  subtitle: 16,
  title: 20,
  headline: 26,
};
for (const name of Object.keys(typeScale) as (keyof typeof typeScale)[]) {
  typeScale[name] = textSize(typeScale[name]);
}

/** The smallest side of anything pressed, in points: a finger's width. */
export const minTouchTarget = 44;

/**
 * The ring drawn around what has the keyboard's focus on the web, inside the element's edge so
 * that a frame clipping its content never hides it. The page's own style sheet
 * (public/index.html) draws it, from the first paint on, with these values.
 */
export const focusRing = { color: palette.gold, width: 2, offset: -2 } as const;

/**
 * Drawn for assistive technology only: a one-point box that clips its content, out of the flow
 * of the elements around it. Screen readers read it; nothing shows on screen.
 */
export const { visuallyHidden } = StyleSheet.create<{ visuallyHidden: TextStyle }>({
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});

export const textStyles = StyleSheet.create({
  body: { color: palette.white, fontSize: typeScale.body },
  secondary: { color: palette.lightGold, fontSize: typeScale.body },
  title: { color: palette.gold, fontSize: typeScale.title, fontWeight: '700' },
  subtitle: { color: palette.white, fontSize: typeScale.subtitle, fontWeight: '600' },
});
