import { Header, HeaderBackButton, getHeaderTitle } from '@react-navigation/elements';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { minTouchTarget, typeScale } from 'src/theme';

/** The stack's own back control, named "Back" in the current language like every back control. */
export function BackButton(props: HeaderBackButtonProps) {
  const { t } = useTranslation();
  return <HeaderBackButton {...props} accessibilityLabel={t('a11y.back')} style={styles.target} />;
}

const noTitle = () => null;

// Called by the header as a function, not drawn as a component: it must hold no hooks itself.
const backButton = (props: HeaderBackButtonProps) => <BackButton {...props} />;

const titleStyle = { fontSize: typeScale.title };

/**
 * The navigation stack's header bar on the web, drawn as the stack draws it, inside the page's
 * banner landmark. A title it shows is the screen's level-1 heading; without a title it draws
 * no heading at all (the screen names itself, see ScreenTitle). Its back control is BackButton
 * unless the screen gives its own.
 */
export function HeaderBar({ back, options, route }: NativeStackHeaderProps) {
  const title = getHeaderTitle(options, route.name);
  return (
    <View role="banner">
      <Header
        back={back}
        title={title}
        headerTitle={title ? undefined : noTitle}
        headerTitleStyle={titleStyle}
        headerStyle={options.headerStyle}
        headerTintColor={options.headerTintColor}
        headerShadowVisible={options.headerShadowVisible}
        headerLeft={options.headerLeft ?? (back ? backButton : undefined)}
        headerRight={options.headerRight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
