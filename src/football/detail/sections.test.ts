/*
 * Checks the routes the football menu leaves on the stack after a press, and the comparison that
 * lets a press do nothing. Stacks are built from plain names, passed through stackForSection and
 * turned back into text, so a kept route and a new one read differently. The table covers single
 * presses, and a longer run feeds each result into the next press.
 */
import { sameStack, stackForSection } from 'src/football/detail/sections';
import type { FootballSection } from 'src/football/detail/sections';

/** A stack written as names; each route's key is its name and place ("Matchs@1"). */
const stack = (...names: string[]) =>
  names.map((name, index) => ({ key: `${name}@${index}`, name }));
/**
 * A reused route prints its key, a route without one prints "(new)". Matching names alone would
 * miss a screen that was recreated and lost its state.
 */
const written = (routes: { key?: string; name: string }[]) =>
  routes.map((route) => route.key ?? `${route.name}(new)`);

describe('the football menu stack', () => {
  // Each row holds a title, the stack before, the section pressed and the stack after. In the
  // second row the first football route is at index 1, so only Home lies below; the hub is kept
  // and MatchsLive, not held yet, is new.
  it.each<[string, string[], FootballSection, string[]]>([
    [
      'All from a fixture goes back to the hub',
      ['Home', 'Matchs', 'MatchsDailyLeague', 'MatchsFixture'],
      'Matchs',
      ['Home@0', 'Matchs@1'],
    ],
    [
      'a section from a fixture comes right over the hub',
      ['Home', 'Matchs', 'MatchsDailyLeague', 'MatchsFixture'],
      'MatchsLive',
      ['Home@0', 'Matchs@1', 'MatchsLive(new)'],
    ],
    [
      'a section takes the place of another',
      ['Home', 'Matchs', 'MatchsLive'],
      'MatchsFavorite',
      ['Home@0', 'Matchs@1', 'MatchsFavorite(new)'],
    ],
    [
      'a section already on the stack is gone back to, keeping its screen',
      ['Home', 'Matchs', 'MatchsLive', 'MatchsFixture'],
      'MatchsLive',
      ['Home@0', 'Matchs@1', 'MatchsLive@2'],
    ],
    [
      'without a hub, a section replaces the football screens and adds no hub',
      ['Home', 'Tips', 'MatchsLive', 'MatchsFixture'],
      'MatchsRanking',
      ['Home@0', 'Tips@1', 'MatchsRanking(new)'],
    ],
    [
      'without a hub, All opens one',
      ['Home', 'MatchsFixture'],
      'Matchs',
      ['Home@0', 'Matchs(new)'],
    ],
    ['the section on show stays as it is', ['Home', 'Matchs'], 'Matchs', ['Home@0', 'Matchs@1']],
  ])('%s', (_name, names, section, expected) => {
    expect(written(stackForSection(stack(...names), section))).toEqual(expected);
  });

  it('leaves no second copy of a football screen after any run of presses', () => {
    const sections: FootballSection[] = ['MatchsLive', 'Matchs', 'MatchsFavorite', 'MatchsRanking'];
    let routes: { key?: string; name: string }[] = stack('Home', 'Matchs');
    // Since 7 % 4 is 3, the presses cycle through indexes 0, 3, 2, 1, reaching every section
    // without pressing one twice in a row.
    for (let press = 0; press < 40; press += 1) {
      // New routes get a key here, as the navigator would give them, so that the next press can
      // tell them from unkeyed ones.
      routes = stackForSection(routes, sections[(press * 7) % 4]).map((route, index) => ({
        ...route,
        key: ('key' in route && route.key) || `${route.name}#${press}-${index}`,
      }));
      const names = routes.map((route) => route.name);
      expect(new Set(names).size).toBe(names.length);
      // At most Home, the hub and one section.
      expect(names.length).toBeLessThanOrEqual(3);
      expect(routes[1].key).toBe('Matchs@1');
    }
  });

  it('tells the same stack from another', () => {
    expect(sameStack(stack('Home', 'Matchs'), stack('Home', 'Matchs'))).toBe(true);
    expect(sameStack(stack('Home', 'Matchs'), stack('Home', 'Matchs', 'MatchsLive'))).toBe(false);
    // The names match, but the second route has no key, so it counts as another screen.
    expect(sameStack(stack('Home', 'Matchs'), [stack('Home')[0], { name: 'Matchs' }])).toBe(false);
  });
});
