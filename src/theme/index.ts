import { Dimensions, StyleSheet } from 'react-native';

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

export const typeScale = {
  small: 12,
  body: 14,
  subtitle: 16,
  title: 20,
  headline: 26,
} as const;

export const textStyles = StyleSheet.create({
  body: { color: palette.white, fontSize: typeScale.body },
  secondary: { color: palette.lightGold, fontSize: typeScale.body },
  title: { color: palette.gold, fontSize: typeScale.title, fontWeight: '700' },
  subtitle: { color: palette.white, fontSize: typeScale.subtitle, fontWeight: '600' },
});
