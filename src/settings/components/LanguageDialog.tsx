import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getLocale } from 'src/i18n';
import { useChangeLanguage } from 'src/settings/mutations';
import { minTouchTarget, palette, spacing, typeScale } from 'src/theme';
import { Heading } from 'src/ui/Heading';

/** The choices, in the order shown; each language's name is written in that language. */
export const LANGUAGE_OPTIONS = [
  { code: 'en', name: 'English' },
  { code: 'fr', name: 'Français' },
  { code: 'es', name: 'Español' },
] as const;

function RadioOption({
  name,
  checked,
  onPress,
}: {
  name: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="radio"
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.option}
      onPress={onPress}
    >
      <View style={[styles.radio, checked && styles.radioChecked]}>
        {checked ? <View style={styles.radioDot} /> : null}
      </View>
      <Text style={styles.optionText}>{name}</Text>
    </Pressable>
  );
}

/**
 * The language choice over the settings screen. Mounted when it opens, it marks the current
 * language once that has been read (none until then); "OK" applies the marked language (English
 * when none is marked), which is then saved as the user's, and closes at once, without waiting
 * for the change. The system back gesture and Escape close it without changing the language;
 * either way the focus goes back to what opened it.
 */
export function LanguageDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const [marked, setMarked] = useState<string>();
  const changeLanguage = useChangeLanguage();

  useEffect(() => {
    let open = true;
    void getLocale().then((code) => {
      // A choice the user already made stands over the language read late.
      if (open) setMarked((current) => current ?? code);
    });
    return () => {
      open = false;
    };
  }, []);

  const confirm = () => {
    // Storing the choice may fail; the app then keeps its language and the failure is reported.
    changeLanguage.mutate(marked ?? '');
    onClose();
  };

  const title = t('settings.locale.setLocale');
  return (
    // The browser's modal is the dialog itself (named by the title) once it is shown; with no
    // animation it is shown at once.
    <Modal transparent visible animationType="none" onRequestClose={onClose} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal>
          <Heading level={2} style={styles.title}>
            {title}
          </Heading>
          <View role="radiogroup" aria-label={title} style={styles.options}>
            {LANGUAGE_OPTIONS.map((option) => (
              <RadioOption
                key={option.code}
                name={option.name}
                checked={marked === option.code}
                onPress={() => setMarked(option.code)}
              />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('settings.locale.changeLocale')}
            style={styles.button}
            onPress={confirm}
          >
            <Text style={styles.buttonText}>{t('settings.locale.changeLocale')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: palette.overlay,
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    padding: spacing.lg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.darkerBlue,
    backgroundColor: palette.darkerBlue,
  },
  title: {
    color: palette.white,
    fontSize: typeScale.title,
    fontWeight: '700',
    marginBottom: spacing.md,
  },
  options: { marginBottom: spacing.lg },
  option: {
    minHeight: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: palette.whiteHalf,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  radioChecked: { borderColor: palette.gold },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.gold },
  optionText: { color: palette.white, fontSize: typeScale.subtitle },
  button: {
    alignSelf: 'flex-end',
    minWidth: 88,
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: 8,
    backgroundColor: palette.gold,
    alignItems: 'center',
  },
  buttonText: { color: palette.darkBlue, fontSize: typeScale.subtitle, fontWeight: '700' },
});
