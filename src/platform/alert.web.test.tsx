import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { palette } from 'src/theme';

import * as web from './alert.web';

const { AlertHost } = web;

function mountHost() {
  return render(<AlertHost />);
}

/** The panel; role queries skip it on native test renderers since it is not one focusable element. */
const panel = () => screen.UNSAFE_queryByProps({ role: 'alertdialog', 'aria-modal': true });

// The queue is module state: close whatever an earlier test left open.
beforeEach(() => {
  const host = mountHost();
  while (panel()) fireEvent.press(screen.getAllByRole('button')[0]);
  host.unmount();
});

const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('web alert host', () => {
  it('shows nothing until an alert is raised, then its title, message and buttons', () => {
    mountHost();
    expect(panel()).toBeNull();

    act(() => web.showAlert('Ads', 'Use your data', [{ text: 'Yes' }, { text: 'Later' }]));

    expect(panel()).not.toBeNull();
    expect(screen.getByText('Ads')).toBeTruthy();
    expect(screen.getByText('Use your data')).toBeTruthy();
    // The dialog is named by its title and described by its message.
    expect(panel()?.props['aria-labelledby']).toBe(screen.getByText('Ads').props.nativeID);
    expect(panel()?.props['aria-describedby']).toBe(
      screen.getByText('Use your data').props.nativeID,
    );
    expect(panel()?.props['aria-labelledby']).toEqual(expect.any(String));
    expect(buttonLabels()).toEqual(['Yes', 'Later']);
  });

  it('gives a single OK button when none is given', () => {
    mountHost();
    act(() => web.showAlert('Update required'));
    expect(buttonLabels()).toEqual(['OK']);
  });

  it('places the cancel-style button first and draws it outlined', () => {
    mountHost();
    act(() =>
      web.showAlert('Rate', undefined, [
        { text: 'No' },
        { text: 'Yes', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ]),
    );

    expect(buttonLabels()).toEqual(['Yes', 'No', 'Delete']);
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveStyle({
      backgroundColor: palette.transparent,
    });
    expect(screen.getByRole('button', { name: 'No' })).toHaveStyle({
      backgroundColor: palette.gold,
    });
  });

  it('closes the alert before the pressed button runs, even when its handler throws', () => {
    mountHost();
    act(() =>
      web.showAlert('Broken', undefined, [
        {
          text: 'Go',
          onPress: () => {
            throw new Error('handler failed');
          },
        },
      ]),
    );

    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Go' }))).toThrow(
      'handler failed',
    );
    act(() => web.showAlert('Next'));
    expect(screen.queryByText('Broken')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('lets a pressed button open the next alert', () => {
    const order: string[] = [];
    const second = jest.fn(() => order.push('second'));
    mountHost();
    act(() =>
      web.showAlert('First', undefined, [
        { text: 'No', onPress: () => order.push('no') },
        {
          text: 'Yes',
          onPress: () => {
            order.push('yes');
            web.showAlert('Second', undefined, [{ text: 'Rate now', onPress: second }]);
          },
        },
      ]),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Rate now' }));
    expect(panel()).toBeNull();
    expect(order).toEqual(['yes', 'second']);
  });

  it('shows queued alerts one after the other', () => {
    mountHost();
    act(() => {
      web.showAlert('One');
      web.showAlert('Two');
    });

    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText('Two')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Two')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(panel()).toBeNull();
  });

  it.each<{ name: string; cancelable: boolean; ran: string[] }>([
    { name: 'dismisses an alert that may be dismissed', cancelable: true, ran: ['dismissed'] },
    // A cancel-style button is only where the button is drawn: Escape presses no button.
    { name: 'leaves an alert that must be answered', cancelable: false, ran: [] },
  ])('Escape $name', ({ cancelable, ran }) => {
    const done: string[] = [];
    mountHost();
    act(() =>
      web.showAlert(
        'Buy this gift?',
        undefined,
        [
          { text: 'Cancel', style: 'cancel', onPress: () => done.push('cancel') },
          { text: 'Buy', onPress: () => done.push('buy') },
        ],
        { cancelable, onDismiss: () => done.push('dismissed') },
      ),
    );
    // What the browser's modal layer calls on Escape.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(panel() === null).toBe(cancelable);
    expect(done).toEqual(ran);
  });

  it('shows an alert raised before the host was mounted', () => {
    web.showAlert('Early');
    mountHost();
    expect(screen.getByText('Early')).toBeTruthy();
  });
});
