/*
 * Checks the tipster cache against a fake backend by counting the requests that reach it. One test
 * draws a list through the provider and the hook, so that many lines ask at once; the others call
 * `createTipsterCache` on a query client of their own, which keeps one test's entries out of the
 * next. Answers are changed between lookups to tell a remembered tipster from one fetched again.
 */
import { screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { createQueryClient } from 'src/lib/queryClient';
import { renderWithProviders } from 'src/test/renderWithProviders';
import { installFetchFake } from 'src/test/fetchFake';
import {
  TipsterCacheProvider,
  createTipsterCache,
  useTipsterCache,
} from 'src/tipsters/TipsterCache';
import { seedTipster, tipsterKeys } from 'src/tipsters/queries';
import type { Identifier } from 'src/tipsters/types';

// The failure test counts calls to this mock, so it also shows how often one failed request is
// reported.
jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));

/**
 * One numeric and one string id, since an `Identifier` can be either.
 */
const ana = { id: 7, username: 'Ana', image: 'https://img/ana.png', description: '' };
const bea = { id: 'b8', username: 'Bea', image: 'https://img/bea.png', description: '' };

/** Stands for a tip line: shows its tipster's name once the cache has answered. */
function TipLine({ userId }: { userId: Identifier }) {
  const { getTipster } = useTipsterCache();
  const [name, setName] = useState('…');
  // Effects run once the list is drawn, so every line asks before the first answer can arrive.
  useEffect(() => {
    getTipster(userId).then(
      (tipster) => setName(tipster.username),
      () => setName('no tipster'),
    );
  }, [getTipster, userId]);
  return <Text>{name}</Text>;
}

function TipList({ ids }: { ids: Identifier[] }) {
  // Keyed by position because the ids repeat on purpose; keyed by id, the lines for 7 would clash.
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

    render([7, 7, 'b8', 7, 'b8', 7]);

    expect(await screen.findAllByText('Ana')).toHaveLength(4);
    expect(screen.getAllByText('Bea')).toHaveLength(2);
    expect(server.requestsTo('GET', '/tipster/7')).toHaveLength(1);
    expect(server.requestsTo('GET', '/tipster/b8')).toHaveLength(1);
  });

  it('answers later lookups from memory, and keeps the first answer', async () => {
    const server = installFetchFake().on('GET', '/tipster/7', { body: ana });
    const cache = createTipsterCache(createQueryClient());

    await expect(cache.getTipster(7)).resolves.toEqual(ana);
    // From here a second request would answer "Renamed", so getting `ana` again proves that the
    // lookup used memory.
    server.on('GET', '/tipster/7', { body: { ...ana, username: 'Renamed' } });
    await expect(cache.getTipster(7)).resolves.toEqual(ana);
    await expect(Promise.all([cache.getTipster(7), cache.getTipster(7)])).resolves.toEqual([
      ana,
      ana,
    ]);

    // Four lookups in all: two one after the other, then two together.
    expect(server.requests).toHaveLength(1);
  });

  it('is the entry the profile and the tip screen read: a tipster held there is not asked for', async () => {
    // No route is set up: the lookup has to be met by the seeded entry.
    const server = installFetchFake();
    const client = createQueryClient();
    seedTipster(client, bea);

    await expect(createTipsterCache(client).getTipster('b8')).resolves.toEqual(bea);
    expect(client.getQueryData(tipsterKeys.detail('b8'))).toEqual(bea);
    expect(server.requests).toHaveLength(0);
  });

  it('adds nothing for a failed lookup, shares the failure, and asks again next time', async () => {
    const server = installFetchFake().on('GET', '/tipster/7', {
      status: 404,
      body: { message: 'Tipster not found', code: 'NOT_FOUND' },
    });
    const cache = createTipsterCache(createQueryClient());

    // Both lookups start before either settles, so they wait on the same request and are rejected
    // together.
    const both = await Promise.allSettled([cache.getTipster(7), cache.getTipster(7)]);
    expect(both.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(server.requests).toHaveLength(1);
    expect((both[0] as PromiseRejectedResult).reason).toMatchObject({ status: 404 });
    // Two callers were rejected but one failure was logged: the report belongs to the request, not
    // to the caller.
    expect(logError).toHaveBeenCalledTimes(1);

    server.on('GET', '/tipster/7', { body: ana });
    await expect(cache.getTipster(7)).resolves.toEqual(ana);
    await expect(cache.getTipster(7)).resolves.toEqual(ana);
    // The failed request and the one that succeeded; the last lookup was answered from memory.
    expect(server.requests).toHaveLength(2);
  });
});
