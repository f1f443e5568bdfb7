import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { playProgress } from 'src/grids/progress';
import type { PlayProgress } from 'src/grids/progress';
import type { GridHistoryEntry } from 'src/grids/types';
import { formatJewels } from 'src/ui/formatJewels';

/**
 * The count of a play in one sentence, its figures with their words: so far and what it wins now
 * while its matches are played, final with the prize won once settled; none before kick-off, nor
 * for a settled play whose count cannot be told.
 */
export function useProgressText(progress: PlayProgress): string | undefined {
  const { t, i18n } = useTranslation();
  if (!progress.known) return undefined;
  const figures = {
    correct: progress.correct,
    total: progress.total,
    prize: formatJewels(progress.prize, i18n.language),
  };
  if (progress.phase === 'inPlay') {
    return t(progress.prize > 0 ? 'grid.progress.soFar' : 'grid.progress.soFarNoPrize', figures);
  }
  return t(progress.prize > 0 ? 'grid.progress.final' : 'grid.progress.finalNoPrize', figures);
}

/** The count of a play as one line of text, or nothing before its matches kick off. */
export function PlayProgressLine({
  entry,
  style,
  testID,
}: {
  entry: GridHistoryEntry;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const text = useProgressText(playProgress(entry));
  if (text === undefined) return null;
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}
