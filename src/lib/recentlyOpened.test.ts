/*
 * Checks the order, uniqueness and limit of the opened list, and that the kept cache accepts it
 * for storing.
 */
import { QueryClient } from '@tanstack/react-query';

import { entryOf, selectKept } from 'src/lib/keptCache';
import { RECENT_MAX, markOpened } from 'src/lib/recentlyOpened';

const KEY = ['football', 'recent'] as const;

describe('the records opened last', () => {
  it('holds the newest first, each once, at most a few, and is kept with the cache', () => {
    const client = new QueryClient();
    // Opening 1 again moves it to the front: 1, 3, 2. After 5 the list is full, so 6 pushes out 2
    // and 7 pushes out 3.
    for (const id of [1, 2, 3, 1, 4, 5, 6, 7]) markOpened(client, KEY, { id, label: `#${id}` });
    const opened = client.getQueryData<{ id: number }[]>(KEY)!;
    expect(opened.map((entry) => entry.id)).toEqual([7, 6, 5, 4, 1]);
    expect(opened).toHaveLength(RECENT_MAX);

    const query = client.getQueryCache().find({ queryKey: KEY, exact: true })!;
    const entry = entryOf(query);
    expect(entry && selectKept([entry])).toEqual([[KEY, opened, expect.any(Number)]]);
    client.clear();
  });
});
