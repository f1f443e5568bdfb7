/*
 * Renders one event line at a time inside the app's providers and checks what it says. The label
 * read by screen readers is compared in full for each kind of event, and the drawn texts are
 * compared for a shoot-out kick. The fixture supplies the team names: an event goes to Lakeford
 * unless it carries the away team's id, which gives Hillport.
 */
import { screen, within } from '@testing-library/react-native';

import { Event } from 'src/football/components/Event';
import { AWAY_ID, makeEvent, makeFixture } from 'src/football/detail/testRecords';
import { renderWithProviders } from 'src/test/renderWithProviders';

const fixture = makeFixture();

describe('event lines', () => {
  // In a substitution the record's `player` is the one who goes off and `assist` the one who comes
  // on, so Fay with Gus reads "Gus for Fay".
  it.each([
    [
      'a goal with its passer',
      makeEvent(23, null, { player: 'Ada', assist: 'Bea' }),
      "23' Goal: Ada (Bea), Lakeford",
    ],
    [
      'a penalty in added time',
      makeEvent(45, 2, { detail: 'Penalty', player: 'Ada' }),
      "45+2' Penalty goal: Ada Pen., Lakeford",
    ],
    [
      'an own goal',
      makeEvent(50, null, { detail: 'Own Goal', player: 'Cy', teamId: AWAY_ID }),
      "50' Own goal: Cy OG, Hillport",
    ],
    [
      'a missed penalty',
      makeEvent(61, null, { detail: 'Missed Penalty', player: 'Dov' }),
      "61' Missed penalty: Dov Missed, Lakeford",
    ],
    [
      'a second yellow',
      makeEvent(70, null, {
        type: 'card',
        detail: 'Second Yellow card',
        player: 'Eli',
        teamId: AWAY_ID,
      }),
      "70' Second yellow card: Eli 2nd yellow, Hillport",
    ],
    [
      'a substitution: who came on, for whom',
      makeEvent(90, 3, { type: 'subst', detail: 'Substitution 1', player: 'Fay', assist: 'Gus' }),
      "90+3' Substitution: Gus for Fay, Lakeford",
    ],
  ])('reads %s with the team', (_name, event, label) => {
    renderWithProviders(<Event event={event} fixture={fixture} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('draws a kick of the shoot-out without its minute, and an away event mirrored', () => {
    // The kick carries a minute, 120+4, so that its absence from the line comes from `shootout`
    // and not from missing data.
    const kick = makeEvent(120, 4, { detail: 'Penalty', player: 'Hal', teamId: AWAY_ID });
    renderWithProviders(<Event event={kick} fixture={fixture} shootout />);
    const line = screen.getByTestId('event-away');
    // Collects the non-empty texts in drawing order, so a minute left in would break the match. On
    // the away side the mark stands before the name.
    expect(
      within(line)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['Pen.', 'Hal']);
    // The label isn't mirrored: the name still comes before the mark, and the minute is left out
    // here too.
    expect(screen.getByLabelText('Penalty goal: Hal Pen., Hillport')).toBeTruthy();
  });
});
