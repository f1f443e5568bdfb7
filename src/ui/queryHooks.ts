import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * Asks a screen's query again each time the screen comes back to the top of the stack. The
 * first focus is left to the query's own first load, so opening a screen makes one request.
 * The screen's focus events are listened to rather than read as state, so that a screen is not
 * drawn again each time another one covers or uncovers it.
 */
export function useRefetchOnFocus(refetch: () => unknown): void {
  const navigation = useNavigation();
  const onFocus = useEffectEvent(() => {
    void refetch();
  });
  useEffect(() => {
    // Only a focus that follows a blur is a return to the screen.
    let covered = false;
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      onFocus();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
}
