/*
 * Runs the pager against a fake clock and reads the page it shows from the colour of its dots. One
 * mounted pager is rerendered with `paused` changed, so the page it holds carries over between
 * steps: 0, then 1, still 1 through the pause, then 2.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Pager } from 'src/ui/Pager';
import { palette } from 'src/theme';

const PAGES = ['one', 'two', 'three'];

type Instance = ReturnType<typeof screen.getByTestId>;

function showPager(paused: boolean) {
  const pager = (held: boolean) => (
    <Pager
      data={PAGES}
      keyExtractor={(page) => page}
      renderItem={(page) => <Text>{page}</Text>}
      width={300}
      height={100}
      autoAdvanceMs={5000}
      paused={held}
      indicator
      testID="pager"
    />
  );
  const view = render(pager(paused));
  return { setPaused: (held: boolean) => view.rerender(pager(held)) };
}

/** The page whose dot (a 6-point round view) is drawn as the shown one. */
function shownPage(): number {
  // Only host nodes (string types) count: the components wrapping them carry the same style and
  // would match too.
  const dots = screen
    .getByTestId('pager')
    .findAll(
      (node: Instance) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 6,
    );
  expect(dots).toHaveLength(PAGES.length);
  return dots.findIndex(
    (dot: Instance) => StyleSheet.flatten(dot.props.style).backgroundColor === palette.gold,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Pager', () => {
  it('moves on by itself only while it is not paused, from the page it holds', () => {
    const pager = showPager(false);
    expect(shownPage()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(shownPage()).toBe(1);

    pager.setPaused(true);
    // Four times the 5000 ms interval, so a timer still running would have moved the page.
    act(() => jest.advanceTimersByTime(20_000));
    expect(shownPage()).toBe(1);
    // Pausing clears the pending timeout rather than letting it fire unheeded.
    expect(jest.getTimerCount()).toBe(0);

    pager.setPaused(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(shownPage()).toBe(2);
  });
});
