import { Component, useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { whenOnline } from 'src/platform/online';
import { Layout } from 'src/shell/Layout';
import { palette } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';

type Screen = ComponentType<any>;

/**
 * Every screen but the splash and home, in one chunk that is loaded the first time one of them
 * is opened. One chunk rather than one per screen: the bundler puts a module that two lazy
 * chunks share into a common chunk that loads at start, which would bring the libraries those
 * screens share (lists, sheets) back onto the start path.
 */
export const loadScreens = () =>
  import('src/app/lazyScreens').then((screens) => {
    // The parts waiting for it are told once, when it first arrives.
    const first = arrived === undefined;
    arrived = screens;
    if (first) for (const listener of [...chunkArrived]) listener();
    return screens;
  });

/** The chunk's module once it has arrived and run. */
let arrived: Awaited<ReturnType<typeof loadScreens>> | undefined;

/** Parts that could not be fetched, waiting for the chunk to arrive through another part. */
const chunkArrived = new Set<() => void>();
type LazyScreens = Awaited<ReturnType<typeof loadScreens>>['screens'];

/**
 * Each part's component, from its module once the chunk has arrived: evaluated the first time
 * the part is drawn (or named ahead), then the same component at every later draw.
 */
const parts = new Map<keyof LazyScreens, Screen>();
function partOf(screens: LazyScreens, name: keyof LazyScreens): Screen {
  let part = parts.get(name);
  if (!part) {
    part = screens[name]();
    parts.set(name, part);
  }
  return part;
}

/**
 * Runs the chunk and evaluates the named screens ahead of their first open, so that it draws at
 * once; a chunk that cannot be fetched is left for the open to ask again.
 */
export function evaluateAhead(names: readonly (keyof LazyScreens)[]): Promise<void> {
  return loadScreens().then(
    ({ screens }) => {
      for (const name of names) partOf(screens, name);
    },
    () => undefined,
  );
}

function ScreenLoading() {
  return (
    <Layout footer>
      <View style={styles.centre}>
        <ActivityIndicator color={palette.gold} size="large" />
      </View>
    </Layout>
  );
}

/** The frame with the tab bar and what went wrong; asks again on the button or once online. */
function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  useEffect(() => whenOnline(onRetry), [onRetry]);
  return (
    <Layout footer>
      <LoadFailed message={t('common.failed.screen')} onRetry={onRetry} />
    </Layout>
  );
}

/**
 * Whether an error is the chunk's download failing (the script could not be fetched), as
 * opposed to a fault of the screen itself, which goes on to the app's own error boundary.
 */
function isChunkFailure(error: unknown): boolean {
  return (
    error instanceof Error && (error.name === 'AsyncRequireError' || error instanceof TypeError)
  );
}

type BoundaryProps = {
  name: keyof LazyScreens;
  partProps: object;
  /** What shows while the chunk loads. */
  loading: ReactNode;
  /** What shows when the chunk could not be fetched, given the way to ask again. */
  failed: (retry: () => void) => ReactNode;
};

type BoundaryState = { error?: unknown; ready: boolean };

/**
 * Draws a part of the chunk (a screen, the header bar): `loading` until the chunk has arrived,
 * then the part; when the chunk cannot be fetched, what `failed` draws instead, so that a move
 * never leaves a blank page. Once the chunk is there, a part is drawn in the render that opens
 * it. The wait is this element's own state rather than a suspended lazy component: React holds
 * content that follows a fallback back for its reveal throttle (some 300 ms), which an update of
 * state is spared.
 */
class LazyPartBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { ready: arrived !== undefined };

  private mounted = false;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidMount() {
    this.mounted = true;
    if (!this.state.ready) this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  componentDidCatch(error: unknown) {
    if (isChunkFailure(error)) logError(error);
  }

  private load() {
    loadScreens().then(
      ({ screens }) => {
        // The part's module is evaluated in a task of its own, between the chunk's and the
        // render's: three shorter tasks rather than one long one.
        setTimeout(() => {
          if (!this.mounted) return;
          try {
            partOf(screens, this.props.name);
          } catch {
            // A fault of the module: the render meets it again and hands it on.
          }
          this.setState({ ready: true });
        }, 0);
      },
      (error: unknown) => {
        if (!this.mounted) return;
        if (isChunkFailure(error)) logError(error);
        this.setState({ error });
      },
    );
  }

  retry = () => {
    this.setState({ error: undefined });
    if (!this.state.ready) this.load();
  };

  render() {
    const { error, ready } = this.state;
    if (error !== undefined) {
      if (!isChunkFailure(error)) throw error;
      return this.props.failed(this.retry);
    }
    if (!ready || !arrived) return this.props.loading;
    const Part = partOf(arrived.screens, this.props.name);
    return <Part {...this.props.partProps} />;
  }
}

/**
 * Asks again once the connection returns or the chunk has arrived for another part (the screen's
 * own "Try again"); draws nothing meanwhile.
 */
function RetryLater({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    chunkArrived.add(onRetry);
    const stop = whenOnline(onRetry);
    return () => {
      chunkArrived.delete(onRetry);
      stop();
    };
  }, [onRetry]);
  return null;
}

const screenLoading = <ScreenLoading />;
const screenFailed = (retry: () => void) => <ScreenFailed onRetry={retry} />;
const partFailed = (retry: () => void) => <RetryLater onRetry={retry} />;

/** A screen of the on-demand chunk, in the frame with a spinner while the chunk loads. */
export function lazyScreen(name: keyof LazyScreens): Screen {
  function LazyScreen(props: object) {
    return (
      <LazyPartBoundary
        name={name}
        partProps={props}
        loading={screenLoading}
        failed={screenFailed}
      />
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/**
 * Another element of the chunk (the browser's header bar): `loading` while it loads (by default
 * nothing), nothing when it cannot be fetched (the screen below says so) until the connection
 * returns.
 */
export function lazyPart(name: keyof LazyScreens, loading: ReactNode = null): Screen {
  function LazyPart(props: object) {
    return <LazyPartBoundary name={name} partProps={props} loading={loading} failed={partFailed} />;
  }
  LazyPart.displayName = `Lazy(${name})`;
  return LazyPart;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
