import * as Clipboard from 'expo-clipboard';

import { shareMessage } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setClipboard = jest.mocked(Clipboard.setStringAsync);
const MESSAGE = 'https://links.example/?link=https://example.com/app/tipster/42';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withNavigator(value: Partial<Navigator> | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

function abortError(): Error {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: Navigator }).navigator;
  setClipboard.mockClear();
});

describe('web share', () => {
  it('uses the browser share sheet when there is one', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ share });

    await expect(shareMessage(MESSAGE)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: MESSAGE });
    expect(setClipboard).not.toHaveBeenCalled();
  });

  it('reports a closed share sheet as dismissed and copies nothing', async () => {
    withNavigator({ share: jest.fn(async () => Promise.reject(abortError())) });

    await expect(shareMessage(MESSAGE)).resolves.toBe('dismissed');
    expect(setClipboard).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', {}],
    ['there is no navigator', undefined],
    [
      'the share sheet refuses',
      { share: jest.fn(async () => Promise.reject(new Error('NotAllowed'))) },
    ],
  ])('copies the message and says so when %s', async (_case, nav) => {
    withNavigator(nav);

    await expect(shareMessage(MESSAGE)).resolves.toBe('copied');
    expect(setClipboard).toHaveBeenCalledWith(MESSAGE);
  });

  it('fails when the clipboard cannot take the message either', async () => {
    withNavigator({});
    setClipboard.mockResolvedValueOnce(false);

    await expect(shareMessage(MESSAGE)).rejects.toThrow('clipboard');
  });
});
