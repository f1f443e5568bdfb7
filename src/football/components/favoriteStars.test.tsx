/*
 * Draws a fixture's list entry and its header together and checks that their favourite stars
 * follow one stored record. A press shows at once, the whole record is posted, and the backend's
 * answer then replaces it, or a failure takes the change back. Requests are held open by the fake
 * backend, so each test can look at the stars between the press and the answer. The account token
 * and the stored record must be in place before anything is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logError } from 'src/lib/errorReporting';
import { FixtureEntry } from 'src/football/components/FixtureEntry';
import { FixtureHeader } from 'src/football/components/FixtureHeader';
import { AWAY_ID, HOME_ID, makeFixture } from 'src/football/detail/testRecords';
import { FAVORITES_KEY, get } from 'src/football/services/favorites';
import { storage } from 'src/platform/storage';
import { holdRequests, installFetchFake } from 'src/test/fetchFake';
import { holdAccountToken } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';

// Jest lifts these calls above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));

const fixture = makeFixture({ id: 7 });
/**
 * League 3 is in each record though no test touches leagues: a change to fixtures or teams has to
 * send it back unchanged.
 */
const record = (fixtures: number[], teams: number[] = []) => ({ fixtures, leagues: [3], teams });

const FIXTURE_STAR = /^Favorite: Lakeford/;
const teamName = (name: string) => `Favourite team ${name}`;
/**
 * `getByRole` throws when two elements match, so each star may be drawn by only one of the two
 * components.
 */
const fixtureStar = () => screen.getByRole('checkbox', { name: FIXTURE_STAR });
const teamStar = (name: string) => screen.getByRole('checkbox', { name: teamName(name) });
/** Whether the star of that name is shown set. */
const checked = (name: string | RegExp) =>
  screen.queryByRole('checkbox', { name, checked: true }) !== null;

beforeEach(async () => {
  jest.clearAllMocks();
  await holdAccountToken();
  // Each test starts with the away team, Hillport, as the only favourite team and no favourite
  // fixture.
  await storage.setItem(FAVORITES_KEY, JSON.stringify(record([], [AWAY_ID])));
});

function both() {
  return renderWithProviders(
    <>
      <FixtureEntry fixture={fixture} />
      <FixtureHeader fixture={fixture} />
    </>,
  );
}

describe('favourite stars', () => {
  it('show the stored record, and a press shows at once and stores what the backend answers', async () => {
    const held = holdRequests();
    const server = installFetchFake().on('POST', '/football/notification', held.handler);
    both();
    // Waits for a star that is set in storage. Until the record is loaded an unset star proves
    // nothing, so the checks for unset stars come after this one.
    await waitFor(() => expect(checked(teamName('Hillport'))).toBe(true));
    expect(checked(FIXTURE_STAR)).toBe(false);
    expect(checked(teamName('Lakeford'))).toBe(false);

    fireEvent.press(fixtureStar());
    // The backend hasn't answered yet, so the star is set by the press alone.
    await waitFor(() => expect(checked(FIXTURE_STAR)).toBe(true));
    await waitFor(() => expect(held.pending).toHaveLength(1));
    const [request] = server.requests;
    // The body is the complete new record, not just the fixture that was added.
    expect(request.body).toEqual(record([7], [AWAY_ID]));
    expect(request.headers.authorization).toBe('Bearer account-token');

    // The backend keeps one more team than was sent: every star follows its answer.
    await act(async () => held.pending[0].reply({ body: record([7], [AWAY_ID, HOME_ID]) }));
    await waitFor(() => expect(checked(teamName('Lakeford'))).toBe(true));
    expect(checked(FIXTURE_STAR)).toBe(true);
    // The answer is also what gets stored, including the team the app never sent.
    expect(await get()).toEqual(record([7], [AWAY_ID, HOME_ID]));
    expect(logError).not.toHaveBeenCalled();
  });

  // The ended session (401) is handled like the refusal (503): the star returns and the failure is
  // reported once.
  it.each([
    ['is refused', { status: 503, body: { message: 'Busy' } }],
    ['meets an ended session', { status: 401, body: { message: 'Bad token' } }],
  ])('go back to what is stored when a change %s, which is reported', async (_name, answer) => {
    const held = holdRequests();
    installFetchFake().on('POST', '/football/notification', held.handler);
    both();
    await waitFor(() => expect(checked(teamName('Hillport'))).toBe(true));

    fireEvent.press(teamStar('Hillport'));
    await waitFor(() => expect(checked(teamName('Hillport'))).toBe(false));
    await waitFor(() => expect(held.pending).toHaveLength(1));
    // Pressing a set star removes its team, so the record sent has no teams left.
    expect(held.pending[0].request.body).toEqual(record([], []));
    await act(async () => held.pending[0].reply(answer));
    await waitFor(() => expect(checked(teamName('Hillport'))).toBe(true));
    expect(logError).toHaveBeenCalledTimes(1);
    // Storage still holds Hillport after the failure, in agreement with the star.
    expect(await get()).toEqual(record([], [AWAY_ID]));
  });

  it('undo only the failed change when two overlap', async () => {
    const held = holdRequests();
    installFetchFake().on('POST', '/football/notification', held.handler);
    both();
    await waitFor(() => expect(checked(teamName('Hillport'))).toBe(true));

    // Both stars are pressed before any answer arrives, so the second change is made on top of one
    // that isn't confirmed.
    fireEvent.press(fixtureStar());
    fireEvent.press(teamStar('Lakeford'));
    await waitFor(() => expect(checked(teamName('Lakeford'))).toBe(true));
    expect(checked(FIXTURE_STAR)).toBe(true);

    // The first change fails; the second, sent after it, goes through.
    await waitFor(() => expect(held.pending).toHaveLength(1));
    // `shift` takes the answered request off the list, so the next wait for a length of 1 can only
    // be met by the second request.
    await act(async () => held.pending.shift()!.reply({ status: 503, body: { message: 'Busy' } }));
    await waitFor(() => expect(checked(FIXTURE_STAR)).toBe(false));
    expect(checked(teamName('Lakeford'))).toBe(true);

    await waitFor(() => expect(held.pending).toHaveLength(1));
    // The second record is put together after the first change failed: it has Lakeford but no
    // longer fixture 7. Had it been fixed at the press, it would have brought the failed change
    // back.
    expect(held.pending[0].request.body).toEqual(record([], [AWAY_ID, HOME_ID]));
    await act(async () => held.pending.shift()!.reply({ body: record([], [AWAY_ID, HOME_ID]) }));
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    expect(checked(teamName('Lakeford'))).toBe(true);
    expect(checked(FIXTURE_STAR)).toBe(false);
  });
});
