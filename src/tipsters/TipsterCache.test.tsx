/*
 * Checks that tipster lookups are shared and remembered, both through the provider with several
 * lines on screen and on a cache used directly. In each case the number of requests recorded by
 * the fetch fake shows whether an answer came from the server or from memory. Changing the
 * registered answer between lookups makes the two sources distinguishable.
 */
import { screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from 'src/test/renderWithProviders';
import { installFetchFake } from 'src/test/fetchFake';
import {
  TipsterCacheProvider,
  createTipsterCache,
  useTipsterCache,
} from 'src/tipsters/TipsterCache';
import type { Identifier } from 'src/tipsters/types';

/**
 * One numeric and one text id, so both kinds of identifier go through the cache.
 */
const ana = { id: 7, username: 'Ana', image: 'https://img/ana.png', description: '' };
const bea = { id: 'b8', username: 'Bea', image: 'https://img/bea.png', description: '' };

/** Stands for a tip line: shows its tipster's name once the cache has answered. */
function TipLine({ userId }: { userId: Identifier }) {
  const { getTipster } = useTipsterCache();
  const [name, setName] = useState('…');
  useEffect(() => {
    getTipster(userId).then(
      (tipster) => setName(tipster.username),
      () => setName('no tipster'),
    );
  }, [getTipster, userId]);
  return <Text>{name}</Text>;
}

/**
 * Ids may repeat in the list, so lines are keyed by position; keys taken from the ids would
 * collide.
 */
function TipList({ ids }: { ids: Identifier[] }) {
  return (
    <>
      {ids.map((id, index) => (
        <TipLine key={index} userId={id} />
      ))}
    </>
  );
}

function render(ids: Identifier[]) {
  return renderWithProviders(<TipList ids={ids} />, { providers: [TipsterCacheProvider] });
}

describe('TipsterCache', () => {
  it('asks once per tipster for a list whose lines all ask on the first render', async () => {
    const server = installFetchFake()
      .on('GET', '/tipster/7', { body: ana })
      .on('GET', '/tipster/b8', { body: bea });

    // Four lines ask for 7 and two for "b8", all before any answer has arrived, so a cache that
    // stored only finished answers would send six requests.
    render([7, 7, 'b8', 7, 'b8', 7]);

    expect(await screen.findAllByText('Ana')).toHaveLength(4);
    expect(screen.getAllByText('Bea')).toHaveLength(2);
    expect(server.requestsTo('GET', '/tipster/7')).toHaveLength(1);
    expect(server.requestsTo('GET', '/tipster/b8')).toHaveLength(1);
  });

  it('answers later lookups from memory, and keeps the first answer', async () => {
    const server = installFetchFake().on('GET', '/tipster/7', { body: ana });
    const cache = createTipsterCache();

    await expect(cache.getTipster(7)).resolves.toEqual(ana);
    // A lookup that reached the server now would return "Renamed", so getting the old name proves
    // the answer came from memory.
    server.on('GET', '/tipster/7', { body: { ...ana, username: 'Renamed' } });
    await expect(cache.getTipster(7)).resolves.toEqual(ana);
    await expect(Promise.all([cache.getTipster(7), cache.getTipster(7)])).resolves.toEqual([
      ana,
      ana,
    ]);

    expect(server.requests).toHaveLength(1);
  });

  it('adds nothing for a failed lookup, shares the failure, and asks again next time', async () => {
    const server = installFetchFake().on('GET', '/tipster/7', {
      status: 404,
      body: { message: 'Tipster not found', code: 'NOT_FOUND' },
    });
    const cache = createTipsterCache();

    // Both lookups start before either fails. Promise.allSettled keeps both outcomes, where
    // Promise.all would report only the first rejection.
    const both = await Promise.allSettled([cache.getTipster(7), cache.getTipster(7)]);
    expect(both.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(server.requests).toHaveLength(1);
    expect((both[0] as PromiseRejectedResult).reason).toMatchObject({ status: 404 });

    server.on('GET', '/tipster/7', { body: ana });
    await expect(cache.getTipster(7)).resolves.toEqual(ana);
    await expect(cache.getTipster(7)).resolves.toEqual(ana);
    // One request for the shared failure and one for the retry; the last lookup is answered from
    // memory.
    expect(server.requests).toHaveLength(2);
  });
});
