import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { League } from 'src/football/types';
import { palette, spacing, typeScale, windowHeight } from 'src/theme';

/**
 * A light bottom sheet listing a country's competitions, at most half the screen high. Choosing
 * a competition leaves the sheet open; a tap on the backdrop (or the system's back) closes it.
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
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.football.closeSheet')}
          onPress={onClose}
        />
        <View style={styles.panel} accessibilityLabel={title}>
          <View style={styles.handle} />
          <ScrollView contentContainerStyle={styles.list} tabIndex={0}>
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
          </ScrollView>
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
