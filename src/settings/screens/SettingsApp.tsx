import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from 'src/backend/SessionState';
import { getAppVersion } from 'src/platform/deviceInfo';
import { palette, spacing, typeScale } from 'src/theme';
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { ScrollArea } from 'src/ui/ScrollArea';

type LineKey = 'version' | 'deviceId' | 'userId';
type Line = { key: LineKey; value: string };

const LABELS = {
  version: 'settings.app.version',
  deviceId: 'settings.app.deviceId',
  userId: 'settings.app.userId',
} as const;

/**
 * The lines with `value` under `key`: a line appears behind the others the first time its value
 * is known, and then stays, showing the latest value known (a later failed refresh of the session
 * leaves the last one). The same list comes back when nothing changes.
 */
export function withLine(lines: Line[], key: LineKey, value: string | undefined): Line[] {
  if (value === undefined || value === '') return lines;
  const index = lines.findIndex((line) => line.key === key);
  if (index < 0) return [...lines, { key, value }];
  if (lines[index].value === value) return lines;
  return lines.map((line, at) => (at === index ? { key, value } : line));
}

/** The app's version and the identifiers that support asks for. */
export default function SettingsApp() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { deviceId, user } = useSession();
  const [lines, setLines] = useState<Line[]>(() => [{ key: 'version', value: getAppVersion() }]);

  // Lines are added as the session comes to know the device and its user.
  const userId = user?.id === undefined || user.id === null ? undefined : String(user.id);
  const next = withLine(withLine(lines, 'deviceId', deviceId), 'userId', userId);
  if (next !== lines) setLines(next);

  return (
    <View style={styles.root} role="main">
      <ScreenTitle />
      <ScrollArea contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}>
        {next.map((line) => (
          <View key={line.key} style={styles.line} testID="settings-app-line">
            <Text style={styles.text}>{t(LABELS[line.key])}</Text>
            <Text style={styles.text} selectable>
              {line.value}
            </Text>
          </View>
        ))}
      </ScrollArea>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.darkBlue },
  content: { padding: spacing.lg },
  line: { flexDirection: 'row', paddingVertical: spacing.sm },
  text: { flex: 1, color: palette.white, fontSize: typeScale.body },
});
