import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { changeLanguage } from 'i18next';

import { ROUTE_HOME } from 'src/navigation/routes';
import { LOCALE_STORAGE_KEY, init as initI18n } from 'src/i18n';
import { Matchs, TEASER_VIDEOS } from 'src/news/components/Matchs';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn(() => ({ play: jest.fn() })),
  VideoView: () => null,
}));

/** The video source the teaser plays now. */
const playing = () => jest.mocked(useVideoPlayer).mock.calls.at(-1)?.[0];

const showTeaser = () => renderWithProviders({ screen: Matchs, route: ROUTE_HOME });

beforeAll(() => initI18n());

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await changeLanguage('en');
});

afterEach(() => jest.restoreAllMocks());

describe('Matchs', () => {
  it.each([
    ['en', 0.2, TEASER_VIDEOS.matchs.en],
    ['fr', 0.5, TEASER_VIDEOS.ai.fr],
    // The videos exist in three languages only.
    ['de', 0.2, TEASER_VIDEOS.matchs.en],
  ])('plays for the locale %p and a draw of %p its video', async (locale, draw, video) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, locale);
    showTeaser();

    await waitFor(() => expect(playing()).toBe(video));
  });

  it('follows a change of language and keeps its set', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.2);
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, 'en');
    showTeaser();
    await waitFor(() => expect(playing()).toBe(TEASER_VIDEOS.matchs.en));

    // A new draw would now give the other set: the element must keep the one it drew.
    random.mockReturnValue(0.9);
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, 'es');
    await act(() => changeLanguage('es'));

    await waitFor(() => expect(playing()).toBe(TEASER_VIDEOS.matchs.es));
  });
});
