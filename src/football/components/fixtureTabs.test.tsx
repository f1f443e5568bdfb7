import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ComponentType } from 'react';

import { logError } from 'src/lib/errorReporting';
import { Lineup } from 'src/football/components/Lineup';
import { Prediction } from 'src/football/components/Prediction';
import { Statistic } from 'src/football/components/Statistic';
import { AWAY_ID, HOME_ID, makeEvent, makeFixture } from 'src/football/detail/testRecords';
import i18n from 'src/i18n';
import { answerOldest, holdRequests, installFetchFake } from 'src/test/fetchFake';
import type { FakeAnswer } from 'src/test/fetchFake';
import { holdAccountToken } from 'src/test/platformMocks';
import { renderWithProviders } from 'src/test/renderWithProviders';
import { palette } from 'src/theme';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);

const fixture = makeFixture();
const PATH = `/football/fixture/${fixture.fixture.id}`;

const player = (number: number | null, name: string) => ({ player: { number, name } });
const lineup = (id: number, extra: object = {}) => ({
  team: { id },
  startXI: [player(1, `Keeper ${id}`), player(null, `Winger ${id}`)],
  substitutes: [player(0, `Reserve ${id}`)],
  coach: { name: `Coach ${id}` },
  ...extra,
});

beforeEach(async () => {
  jest.clearAllMocks();
  await holdAccountToken();
});

describe('fixture tabs', () => {
  it.each<[string, FakeAnswer | 'offline', boolean]>([
    ['a lost connection', 'offline', true],
    ['a status of 501', { status: 501, body: { message: 'No', code: 'X' } }, true],
    ['a status of 503', { status: 503, body: { message: 'No', code: 'X' } }, true],
    ['a status of 500', { status: 500, body: { message: 'No', code: 'X' } }, false],
    ['a status of 404', { status: 404, body: { message: 'No', code: 'NOT_FOUND' } }, false],
  ])('a failed load with %s is reported: %p', async (_name, answer, reported) => {
    installFetchFake().on('GET', `${PATH}/statistic`, () => {
      if (answer === 'offline') throw new TypeError('Network request failed');
      return answer;
    });
    renderWithProviders(<Statistic fixture={fixture} />);
    expect(await screen.findByText('Statistics not available at the moment.')).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('draws the possession bars by share, the leading side in gold', async () => {
    installFetchFake().on('GET', `${PATH}/statistic`, {
      body: {
        statistics: [
          { team: { id: AWAY_ID }, statistics: [{ type: 'Ball Possession', value: '45%' }] },
          { team: { id: HOME_ID }, statistics: [{ type: 'Ball Possession', value: '55%' }] },
        ],
      },
    });
    renderWithProviders(<Statistic fixture={fixture} />);
    expect(await screen.findByText('Ball Possession')).toBeTruthy();
    expect(screen.getByText('55%')).toBeTruthy();
    expect(screen.getByText('45%')).toBeTruthy();
    const bar = (side: string) => StyleSheet.flatten(screen.getByTestId(`bar-${side}`).props.style);
    expect(bar('home')).toMatchObject({ width: '55%', backgroundColor: palette.gold });
    expect(bar('away')).toMatchObject({ width: '45%', backgroundColor: palette.white });
  });

  it('shows the lineup sections both sides have, numbers only when set and not 0', async () => {
    installFetchFake().on('GET', `${PATH}/lineup`, {
      body: { lineups: [lineup(HOME_ID), lineup(AWAY_ID, { coach: undefined })] },
    });
    renderWithProviders(<Lineup fixture={fixture} />);
    expect(await screen.findByText('Starting Lineup')).toBeTruthy();
    expect(screen.getByText('Substitutes')).toBeTruthy();
    expect(screen.queryByText('Coach')).toBeNull();
    expect(screen.getByText(`Winger ${HOME_ID}`)).toBeTruthy();
    expect(screen.getByText(`Reserve ${HOME_ID}`)).toBeTruthy();
    // Neither the missing number nor the 0 is shown: only the two keepers' 1.
    expect(screen.getAllByText(/^\d+$/).map((node) => node.props.children)).toEqual([1, 1]);
  });

  it('draws both elevens on the pitch and lists who came on and off, and when', async () => {
    const grids = ['1:1', '2:4', '2:3', '2:2', '2:1', '3:3', '3:2', '3:1', '4:3', '4:2', '4:1'];
    const side = (id: number) => ({
      team: { id, name: `Team ${id}`, colors: { player: { primary: 'e41e2c', number: 'ffffff' } } },
      formation: '4-3-3',
      startXI: grids.map((grid, index) => ({
        player: { number: index === 4 ? null : index + 1, name: `Starter ${id}-${index}`, grid },
      })),
      substitutes: [player(14, `Reserve ${id}`)],
    });
    installFetchFake().on('GET', `${PATH}/lineup`, {
      body: { lineups: [side(HOME_ID), side(AWAY_ID)] },
    });
    const record = makeFixture({
      events: [
        makeEvent(63, null, {
          type: 'subst',
          detail: 'Substitution 1',
          player: `Starter ${HOME_ID}-9`,
          assist: `Reserve ${HOME_ID}`,
        }),
      ],
    });
    renderWithProviders(<Lineup fixture={record} />);
    // A picture, hidden from screen readers: they read the lists under it.
    const hidden = { includeHiddenElements: true };
    const pitch = await screen.findByTestId('lineup-pitch', hidden);
    expect(screen.queryByTestId('lineup-pitch')).toBeNull();
    // Twenty-two shirts, the surnames under them; the team sheet's missing numbers left blank.
    expect(within(pitch).getAllByText(/^\d+$/, hidden)).toHaveLength(20);
    expect(within(pitch).getByText(`${HOME_ID}-0`, hidden)).toBeTruthy();
    expect(within(pitch).getByText(`Team ${AWAY_ID} · 4-3-3`, hidden)).toBeTruthy();
    expect(screen.getByText(`Team ${HOME_ID} 4-3-3`)).toBeTruthy();
    expect(
      screen.getByLabelText(`14 Reserve ${HOME_ID}, came on 63' for Starter ${HOME_ID}-9`),
    ).toBeTruthy();
    expect(
      screen.getByLabelText(
        `10 Starter ${HOME_ID}-9, went off 63', replaced by Reserve ${HOME_ID}`,
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText(`Starter ${AWAY_ID}-4`)).toBeTruthy();
  });

  it('says the lineup is not available when one side is missing', async () => {
    installFetchFake().on('GET', `${PATH}/lineup`, { body: { lineups: [lineup(HOME_ID)] } });
    renderWithProviders(<Lineup fixture={fixture} />);
    expect(await screen.findByText('Lineup not available at the moment.')).toBeTruthy();
  });

  it('shows the analysis in the app language, English when it has none, and a notice without a prediction', async () => {
    const prediction = (analysis: object) => ({
      body: {
        prediction: {
          ai: {
            analysis,
            outcome: { home: 45, drawn: 30, away: 25 },
            goals: { home: 1, away: 0 },
            shotsOnTarget: { home: 4.5, away: 3.7 },
            corners: { home: 5, away: 2 },
          },
        },
      },
    });
    const server = installFetchFake().on(
      'GET',
      `${PATH}/prediction`,
      prediction({ en: 'In English', es: 'En español', fr: 'En français' }),
    );
    await i18n.changeLanguage('es');
    try {
      const view = renderWithProviders(<Prediction fixture={fixture} />);
      expect(await screen.findByText('En español')).toBeTruthy();
      // The summary table: goals 1 + 0, shots on target 4.5 + 3.7, corners 5 + 2.
      expect(screen.getByLabelText('Goles 1')).toBeTruthy();
      expect(screen.getByLabelText('Tiros a puerta Más de 7.5')).toBeTruthy();
      expect(screen.getByLabelText('Córneres Más de 6.5')).toBeTruthy();
      view.unmount();

      server.on('GET', `${PATH}/prediction`, prediction({ en: 'In English', fr: 'En français' }));
      const other = renderWithProviders(<Prediction fixture={fixture} />);
      expect(await screen.findByText('In English')).toBeTruthy();
      other.unmount();
    } finally {
      await i18n.changeLanguage('en');
    }

    server.on('GET', `${PATH}/prediction`, { body: { prediction: {} } });
    renderWithProviders(<Prediction fixture={fixture} />);
    expect(await screen.findByText('Prediction not available at the moment.')).toBeTruthy();
  });

  it('keeps the statistics shown when a later answer has nothing to show', async () => {
    const full = {
      body: {
        statistics: [HOME_ID, AWAY_ID].map((id) => ({
          team: { id },
          statistics: [{ type: 'Fouls', value: 6 }],
        })),
      },
    };
    const server = installFetchFake().on('GET', `${PATH}/statistic`, full);
    // The tab under a screen that stores a new record of the fixture.
    let store: (record: typeof fixture) => void = () => undefined;
    function Screen() {
      const [record, setRecord] = useState(fixture);
      store = setRecord;
      return <Statistic fixture={record} />;
    }
    renderWithProviders(<Screen />);
    expect(await screen.findByText('Fouls')).toBeTruthy();

    server.on('GET', `${PATH}/statistic`, { body: { statistics: [] } });
    act(() => store(makeFixture()));
    await waitFor(() => expect(server.requestsTo('GET', `${PATH}/statistic`)).toHaveLength(2));
    expect(await screen.findByText('Fouls')).toBeTruthy();
  });

  const statistics = (fouls: number) => ({
    body: {
      statistics: [HOME_ID, AWAY_ID].map((id) => ({
        team: { id },
        statistics: [{ type: 'Fouls', value: fouls }],
      })),
    },
  });
  const lineups = (name: string) => ({
    body: {
      lineups: [HOME_ID, AWAY_ID].map((id) => ({ team: { id }, startXI: [player(9, name)] })),
    },
  });
  const prediction = (analysis: string) => ({
    body: {
      prediction: {
        ai: {
          analysis: { en: analysis },
          outcome: { home: 45, drawn: 30, away: 25 },
          goals: { home: 1, away: 0 },
          shotsOnTarget: { home: 4, away: 3 },
          corners: { home: 5, away: 2 },
        },
      },
    },
  });

  it.each<[string, ComponentType<{ fixture: typeof fixture }>, [FakeAnswer, string][]]>([
    [
      'statistic',
      Statistic,
      [
        [statistics(6), '6'],
        [statistics(9), '9'],
      ],
    ],
    [
      'lineup',
      Lineup,
      [
        [lineups('First Name'), 'First Name'],
        [lineups('Second Name'), 'Second Name'],
      ],
    ],
    [
      'prediction',
      Prediction,
      [
        [prediction('Before the refresh'), 'Before the refresh'],
        [prediction('After the refresh'), 'After the refresh'],
      ],
    ],
  ])(
    'the %s tab reloads in place: a spinner only before its first answer',
    async (kind, Tab, answers) => {
      const held = holdRequests();
      installFetchFake().on('GET', `${PATH}/${kind}`, held.handler);
      let store: (record: typeof fixture) => void = () => undefined;
      function Screen() {
        const [record, setRecord] = useState(fixture);
        store = setRecord;
        return <Tab fixture={record} />;
      }
      renderWithProviders(<Screen />);
      await waitFor(() => expect(held.pending).toHaveLength(1));
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
      await answerOldest(held.pending, answers[0][0]);
      expect(await screen.findAllByText(answers[0][1])).not.toHaveLength(0);

      // A new record of the fixture (a live refresh): the old content stays while the tab reloads.
      act(() => store(makeFixture()));
      await waitFor(() => expect(held.pending).toHaveLength(1));
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      expect(screen.getAllByText(answers[0][1])).not.toHaveLength(0);
      await answerOldest(held.pending, answers[1][0]);
      expect(await screen.findAllByText(answers[1][1])).not.toHaveLength(0);
      expect(screen.queryAllByText(answers[0][1])).toHaveLength(0);
    },
  );
});
