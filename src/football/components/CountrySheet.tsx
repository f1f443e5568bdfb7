import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { League } from 'src/football/types';
import { palette, spacing, typeScale, visuallyHidden, windowHeight } from 'src/theme';
import { ScrollArea } from 'src/ui/ScrollArea';

/**
 * A light bottom sheet listing a country's competitions, at most half the screen high. Choosing
 * a competition leaves the sheet open; a tap on the backdrop (or the system's back, or Escape in
 * the browser) closes it, and the focus goes back to what had it before it opened.
 *
 * It is mounted only while it is shown: the browser's modal layer, left in the page while hidden
 * or sliding, would keep its modal state without the dialog role. In the browser it opens without
 * the slide for the same reason (the layer takes the dialog role once its opening has ended); its
 * heading, read by screen readers only, names it.
 */
export function CountrySheet({
  visible,
  title,
  leagues,
  onChoose,
  onClose,
}: {
  visible: boolean;
  title: string;
  leagues: League[];
  onChoose: (league: League) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const titleId = `country-sheet-title${useId().replace(/:/g, '-')}`;
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      onRequestClose={onClose}
      aria-labelledby={titleId}
    >
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.football.closeSheet')}
          onPress={onClose}
        />
        <View style={styles.panel}>
          <View style={styles.handle} />
          <Text accessibilityRole="header" aria-level={2} nativeID={titleId} style={visuallyHidden}>
            {title}
          </Text>
          <ScrollArea contentContainerStyle={styles.list}>
            {leagues.map((league) => (
              <Pressable
                key={league.id}
                accessibilityRole="button"
                accessibilityLabel={league.name}
                onPress={() => onChoose(league)}
                style={styles.entry}
              >
                <Text style={styles.name}>{league.name}</Text>
              </Pressable>
            ))}
          </ScrollArea>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.overlay },
  panel: {
    maxHeight: windowHeight / 2,
    backgroundColor: palette.darkerBlue,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderColor: palette.darkerBlue,
    borderWidth: 1,
    paddingBottom: spacing.lg,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.greyText,
    marginVertical: spacing.sm,
  },
  list: { paddingHorizontal: spacing.lg },
  entry: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: palette.darkBlue,
  },
  name: { color: palette.white, fontSize: typeScale.body },
});
