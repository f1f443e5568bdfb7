/*
 * Renders the fixture screen against a fake backend and checks that a tab's module is evaluated
 * only when that tab is opened. The three tab modules are wrapped in mocks that push their name to
 * a list on `globalThis` and then hand back the real module. The test reads that list before and
 * after pressing a tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_MATCHS_FIXTURE } from 'src/navigation/routes';
import { AWAY_ID, HOME_ID, makeEvent, makeFixture } from 'src/football/detail/testRecords';
import Fixture from 'src/football/screens/Fixture';
import { installFetchFake } from 'src/test/fetchFake';
import { holdAccountToken } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/shell/Footer', () => ({ Footer: () => null }));
jest.mock('src/ads/Banner', () => ({ Banner: () => null }));
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);

// Each tab's module notes when it is evaluated: the first time something requires it.
type Noted = { mockEvaluatedTabs?: string[] };
// Jest runs a mock factory at the first require of the module and caches the result, so the push
// marks the moment of evaluation. Factories are hoisted above the imports, so the list is created
// on demand on `globalThis` rather than in a module constant that might not be initialised yet.
jest.mock('src/football/components/Statistic', () => {
  ((globalThis as Noted).mockEvaluatedTabs ??= []).push('Statistic');
  return jest.requireActual('src/football/components/Statistic');
});
jest.mock('src/football/components/Lineup', () => {
  ((globalThis as Noted).mockEvaluatedTabs ??= []).push('Lineup');
  return jest.requireActual('src/football/components/Lineup');
});
jest.mock('src/football/components/Prediction', () => {
  ((globalThis as Noted).mockEvaluatedTabs ??= []).push('Prediction');
  return jest.requireActual('src/football/components/Prediction');
});
/**
 * The list does not exist until some factory has run, hence the empty fallback.
 */
const evaluated = () => (globalThis as Noted).mockEvaluatedTabs ?? [];

const ID = 1001;
const PATH = `/football/fixture/${ID}`;
const side = (id: number) => ({ team: { id }, statistics: [{ type: 'Fouls', value: 8 }] });

it('evaluates the code of a fixture tab only once the tab is shown', async () => {
  await holdAccountToken();
  installFetchFake()
    .on('GET', PATH, { body: makeFixture({ id: ID, elapsed: 90, events: [makeEvent(23, null)] }) })
    .on('GET', `${PATH}/statistic`, { body: { statistics: [side(HOME_ID), side(AWAY_ID)] } });
  renderWithProviders({ screen: Fixture, route: ROUTE_MATCHS_FIXTURE, params: { fixtureId: ID } });

  // Waiting for loaded content comes first: checked earlier, the empty list would prove nothing
  // about the finished screen.
  expect(await screen.findByText('First Half')).toBeTruthy();
  expect(evaluated()).toEqual([]);

  fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
  expect(await screen.findByText('Fouls')).toBeTruthy();
  // The exact match also shows that opening Stats did not pull in Lineup or Prediction.
  expect(evaluated()).toEqual(['Statistic']);
});
