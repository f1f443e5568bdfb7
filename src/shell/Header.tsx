import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { provideLogoHeader } from 'src/shell/Layout';
import { headerHeight, palette, windowWidth } from 'src/theme';
import { bundledPicture } from 'src/ui/bundledPicture';

const logo = bundledPicture(require('src/asset/image/logo.png'));

/** The two lines end this far from the centre, beneath the sides of the logo. */
const LINE_GAP = 45;
/** The lines sit at 70% of the header's height. */
const LINE_TOP = headerHeight * 0.7;

/** The logo header: the logo centred, with a gold line running to each edge of the window. */
export function Header() {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={[styles.line, styles.left]} />
      <View style={[styles.line, styles.right]} />
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={t('a11y.logo')}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

// The frame draws it from now on (see Layout).
provideLogoHeader(Header);

const styles = StyleSheet.create({
  header: { height: headerHeight, width: '100%', alignItems: 'center' },
  logo: { width: headerHeight, height: headerHeight },
  line: {
    position: 'absolute',
    top: LINE_TOP,
    height: 1,
    width: windowWidth / 2 - LINE_GAP,
    backgroundColor: palette.gold,
  },
  left: { left: 0 },
  right: { right: 0 },
});
