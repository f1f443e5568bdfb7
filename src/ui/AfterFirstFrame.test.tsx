/*
 * Holds the frame callback back with fake timers, so that the first render can be seen without its
 * children before the callback runs and they appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstFrame } from 'src/ui/AfterFirstFrame';

describe('AfterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its children from the next frame on', () => {
    render(
      <AfterFirstFrame>
        <Text>footer</Text>
      </AfterFirstFrame>,
    );
    expect(screen.queryByText('footer')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('footer')).toBeOnTheScreen();
  });
});
