import type { Fixture, TeamLineup } from 'src/football/types';

export type LineupSectionName = 'start' | 'substitute' | 'coach';

/** One person of a lineup section: a player with his shirt number, or a coach (no number). */
export type LineupEntry = { number?: number | null; name?: string | null };

export type LineupSection = {
  name: LineupSectionName;
  titleKey: `football.fixture.lineup.${LineupSectionName}`;
  home: LineupEntry[];
  away: LineupEntry[];
};

type PlayerList = TeamLineup['startXI'];

const players = (list: PlayerList): LineupEntry[] =>
  (list ?? []).map((entry) => ({ number: entry.player?.number, name: entry.player?.name }));

/** Both sides' lineups, or undefined when either side has none. */
export function pickLineups(
  fixture: Fixture,
  lineups: TeamLineup[],
): { home: TeamLineup; away: TeamLineup } | undefined {
  const home = lineups.find((entry) => entry.team.id === fixture.teams.home.id);
  const away = lineups.find((entry) => entry.team.id === fixture.teams.away.id);
  return home && away ? { home, away } : undefined;
}

/** The sections that both sides have, in display order: starting players, substitutes, coach. */
export function lineupSections(home: TeamLineup, away: TeamLineup): LineupSection[] {
  const sections: LineupSection[] = [];
  if (home.startXI && away.startXI) {
    sections.push({
      name: 'start',
      titleKey: 'football.fixture.lineup.start',
      home: players(home.startXI),
      away: players(away.startXI),
    });
  }
  if (home.substitutes && away.substitutes) {
    sections.push({
      name: 'substitute',
      titleKey: 'football.fixture.lineup.substitute',
      home: players(home.substitutes),
      away: players(away.substitutes),
    });
  }
  if (home.coach && away.coach) {
    sections.push({
      name: 'coach',
      titleKey: 'football.fixture.lineup.coach',
      home: [{ name: home.coach.name }],
      away: [{ name: away.coach.name }],
    });
  }
  return sections;
}

/** A shirt number is shown when it is set and not 0. */
export function shownNumber(entry: LineupEntry): number | undefined {
  return entry.number ? entry.number : undefined;
}
