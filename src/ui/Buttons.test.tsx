/*
 * Runs the same cases against both framed buttons, which share one implementation and differ in
 * their styles. Each case passes a disabled hint and follows where that reason goes. Enabled, the
 * button drops it; disabled, it becomes the accessibility hint, and on the web also a hidden text
 * tied to the button by id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { GoldButton, OutlineButton } from 'src/ui/Buttons';

const HINT = 'Pick an outcome in every match';

describe.each([
  ['GoldButton', GoldButton],
  ['OutlineButton', OutlineButton],
])('%s', (_name, Button) => {
  it('is pressed by its name while enabled, and describes no reason', () => {
    const onPress = jest.fn();
    render(<Button text="Bet" onPress={onPress} disabledHint={HINT} />);
    const button = screen.getByRole('button', { name: 'Bet' });
    expect(button).toBeEnabled();
    expect(button.props.accessibilityHint).toBeUndefined();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled, is disabled for assistive technology too and gives its reason as a hint', () => {
    const onPress = jest.fn();
    render(<Button text="Bet" onPress={onPress} disabled disabledHint={HINT} />);
    const button = screen.getByRole('button', { name: 'Bet' });
    expect(button).toBeDisabled();
    expect(button.props.accessibilityHint).toBe(HINT);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The phones read the hint; no text of it is drawn.
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('on the web, is described by a text of its reason that only screen readers read', () => {
    // FramedButton reads the platform while it renders, so the replacement has to come before the
    // render.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Button text="Bet" onPress={jest.fn()} disabled disabledHint={HINT} />);
    const button = screen.getByRole('button', { name: 'Bet' });
    const hint = screen.getByText(HINT);
    expect(button.props['aria-describedby']).toBe(hint.props.nativeID);
    // React's useId may put colons in an id; FramedButton turns them into hyphens, so only word
    // characters and hyphens may follow the prefix.
    expect(hint.props.nativeID).toMatch(/^button-hint[\w-]+$/);
    jest.restoreAllMocks();
  });
});
