import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlagPicture } from 'src/football/components/FlagPicture';
import { hasFlag, loadFlagSvg } from 'src/football/flags';
import { logError } from 'src/lib/errorReporting';
import { palette } from 'src/theme';
import { WorldFlag } from 'src/ui/icons';

/** The flags loaded so far, by lower-case code: each is fetched once for the whole app. */
const loaded = new Map<string, string>();
const loading = new Map<string, Promise<string | undefined>>();

/** A flag's SVG text, loaded on first use (its own chunk in the browser) and kept. */
export function flagSvg(code: string): Promise<string | undefined> {
  const key = code.toLowerCase();
  const held = loaded.get(key);
  if (held) return Promise.resolve(held);
  let pending = loading.get(key);
  if (!pending) {
    pending = loadFlagSvg(key).then(
      (svg) => {
        loading.delete(key);
        if (svg) loaded.set(key, svg);
        return svg;
      },
      (error: unknown) => {
        // A chunk that failed to load is asked for again the next time the flag is shown.
        loading.delete(key);
        throw error;
      },
    );
    loading.set(key, pending);
  }
  return pending;
}

/** Flags asked for by one render, fetched together in the task after it. */
const asked: (() => void)[] = [];

/**
 * Starts a flag's fetch in the task after the render that shows it, with the others that render
 * asks for: starting a script costs a little each, which the render's own task is spared.
 */
function fetchAfterRender(start: () => void) {
  asked.push(start);
  if (asked.length > 1) return;
  setTimeout(() => {
    for (const next of asked.splice(0)) next();
  }, 0);
}

/** Flags that arrived and wait for the next frame, where they are all drawn in one render. */
const arrivals: (() => void)[] = [];

/**
 * Draws an arrived flag with the others that arrive before the next frame: a list's flags come
 * one script each, and drawing each in its own render would make as many renders of the list.
 */
function drawWithOthers(draw: () => void) {
  arrivals.push(draw);
  if (arrivals.length > 1) return;
  const schedule = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : setTimeout;
  schedule(() => {
    for (const next of arrivals.splice(0)) next();
  });
}

type Props = {
  /** ISO 3166-1 alpha-2 code, or a home nation's such as "gb-eng", in any letter case. */
  code: string;
  /** Width in points; the flag is drawn at 4:3. */
  size?: number;
};

/**
 * A country's flag from our own set, loaded on demand: a plain box of its size stands in while
 * it loads, so that nothing moves when it comes. A code the set has no flag for gets the world
 * flag.
 */
export const CountryFlag = memo(function CountryFlag({ code, size = 25 }: Props) {
  const key = code.toLowerCase();
  const known = hasFlag(key);
  const [svg, setSvg] = useState(() => loaded.get(key));
  const height = Math.round((size * 3) / 4);

  useEffect(() => {
    if (!known) return undefined;
    let current = true;
    const held = loaded.get(key);
    if (held) {
      setSvg(held);
      return undefined;
    }
    fetchAfterRender(() => {
      if (!current) return;
      flagSvg(key).then(
        (text) => {
          drawWithOthers(() => {
            if (current) setSvg(text);
          });
        },
        (error: unknown) => logError(error),
      );
    });
    return () => {
      current = false;
    };
  }, [key, known]);

  if (!known) return <WorldFlag width={size} height={height} />;
  return (
    <View style={[styles.box, { width: size, height }]} testID={`flag-${key}`}>
      {svg ? <FlagPicture svg={svg} width={size} height={height} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: palette.grey, borderRadius: 2, overflow: 'hidden' },
});
