/*
 * Serves the grids, their winners, the plays on them, a player's history and the team crests, each
 * behind a session check. There is no background job: the routes that show or take plays on grids
 * first call `settleDueGrids`, so results and prizes that are due come in before anything is read.
 * Playing runs through a fixed order: repeated key, state of the grid, account, bets, limits,
 * balance, and only then the stored play and the debit. Grids, plays and balances live in the
 * shared `store`, which these handlers change directly.
 */
import type { FastifyInstance } from 'fastify';

import { requireSession } from '../auth';
import type { Context } from '../context';
import { HttpError, badRequest, conflict, forbidden, notFound } from '../errors';
import { winText } from '../ledger';
import { message } from '../messages';
import { countCombinations, gridPhase, settleDueGrids, stakeOf } from '../rules';
import { pageOf, pageQuery, paged } from '../schemas';
import { numericId, publishedLang, type Bet, type Grid, type Play } from '../store';
import { gridJson, historyEntryJson } from '../views';

export const GRIDS_PAGE_SIZE = 10;
export const GRID_HISTORY_PAGE_SIZE = 10;

/**
 * The id may come as a number or as digits in text; the handler turns it into a number before it
 * compares anything.
 */
interface BetBody {
  id: number | string;
  bet: string;
}

/** The client's key of a request, when it sent a usable one. */
function idempotencyKey(header: string | string[] | undefined): string | undefined {
  // A repeated header that arrives as a list, an empty one or one over 100 characters counts as no
  // key at all: the play is accepted but cannot be recognised when it is sent again.
  return typeof header === 'string' && header !== '' && header.length <= 100 ? header : undefined;
}

/** Whether two plays chose the same outcomes for the same matches, whatever their order. */
function sameBets(played: readonly Bet[], sent: readonly Bet[]): boolean {
  // Equal length and one direction are enough, because a stored play has each match once: with 1
  // and 2 played, sending 1 twice fails on 2.
  return (
    played.length === sent.length &&
    played.every((bet) => sent.some((entry) => entry.id === bet.id && entry.bet === bet.bet))
  );
}

export function registerGridRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;

  /**
   * The grid named in the path, with the results of every grid that is due brought in first;
   * an unknown one is refused in the player's language.
   */
  const gridOf = (idText: string, lang: string): Grid => {
    // Has to come before the lookup, so that callers see the grid with its results and the
    // player's balance with any prize already paid.
    settleDueGrids(store, ctx.now());
    // Text that gives no number is looked up as NaN, which finds no grid, so it ends in the same
    // 404 as an unused id.
    const grid = store.grid(numericId(idText) ?? NaN);
    if (!grid) throw notFound(message('unknownGrid', lang));
    return grid;
  };

  app.get<{ Querystring: { page?: string } }>(
    '/grid',
    { schema: { querystring: pageQuery } },
    async (request) => {
      const { user } = requireSession(ctx, request);
      const now = ctx.now();
      settleDueGrids(store, now);
      // Grids still to be played: the open ones, then the upcoming ones, soonest closing first.
      const current = store.world.grids
        .filter(
          (grid) => !grid.unlisted && !grid.terminated && Date.parse(grid.endDate) > now.getTime(),
        )
        .sort((a, b) => a.endDate.localeCompare(b.endDate) || a.id - b.id);
      // Here `totalCount` covers the whole list, unlike in the history route below, where it
      // covers one page.
      return {
        grids: paged(current, pageOf(request.query), GRIDS_PAGE_SIZE).map((grid) =>
          gridJson(grid, now, user.lang),
        ),
        RESULTS_PER_PAGE: GRIDS_PAGE_SIZE,
        totalCount: current.length,
      };
    },
  );

  app.get<{ Params: { id: string } }>('/grid/:id', async (request) => {
    const { user } = requireSession(ctx, request);
    return gridJson(gridOf(request.params.id, user.lang), ctx.now(), user.lang);
  });

  app.get<{ Params: { id: string } }>('/grid/:id/stats', async (request) => {
    const { user } = requireSession(ctx, request);
    const grid = gridOf(request.params.id, user.lang);
    const lang = publishedLang(user.lang);
    return {
      wonGrids: store.world.wonPlays
        .filter((won) => won.gridId === grid.id)
        .map(({ correct, jewels, date }) => ({
          reason: winText(store, grid.id, correct, lang),
          jewels,
          date,
        })),
    };
  });

  app.post<{ Params: { id: string }; Body: BetBody[] }>(
    '/grid/:id/play',
    {
      schema: {
        body: {
          type: 'array',
          maxItems: 100,
          items: {
            type: 'object',
            required: ['id', 'bet'],
            properties: {
              id: { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^\\d{1,9}$' }] },
              bet: { type: 'string', pattern: '^[01]{3}$' },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const { user } = requireSession(ctx, request);
      const { lang } = user;
      const grid = gridOf(request.params.id, lang);
      const now = ctx.now();
      // Ids are compared with `===` from here on, so '12' and 12 have to become the same number
      // first.
      const bets: Bet[] = request.body.map((entry) => ({ id: Number(entry.id), bet: entry.bet }));
      // The app sends a play again when its answer was lost; the same key gets the same play back
      // (with the balance as it stands), however the grid or the balance have moved since.
      const requestKey = idempotencyKey(request.headers['idempotency-key']);
      // The search is limited to the player's own plays, so two players may use the same key
      // without meeting each other's play.
      const earlier = requestKey
        ? store.world.plays.find(
            (play) => play.userId === user.id && play.requestKey === requestKey,
          )
        : undefined;
      // Stands before the checks of grid and balance: a play that was accepted once must be
      // answered again even if the grid has closed or the stake could no longer be paid.
      if (earlier) {
        if (earlier.gridId !== grid.id || !sameBets(earlier.bets, bets)) {
          throw new HttpError(422, 'IDEMPOTENCY_KEY_REUSED', message('keyReused', lang));
        }
        return reply
          .status(201)
          .send({ ...historyEntryJson(earlier, grid, now, user.lang), balance: user.jewels });
      }
      const phase = gridPhase(grid, now);
      if (phase === 'upcoming') throw conflict(message('gridNotOpen', lang), 'GRID_NOT_OPEN');
      if (phase !== 'open') throw conflict(message('gridClosed', lang), 'GRID_CLOSED');
      if (!user.email || !user.validated) {
        throw forbidden(message('confirmForGrids', lang), 'EMAIL_NOT_VALIDATED');
      }
      // Both halves are needed. For matches 1, 2 and 3, the bets 1, 2, 2 have the right length but
      // none for 3; the bets 1, 2, 3, 9 cover each match but are one too many.
      const sameMatches =
        bets.length === grid.matchs.length &&
        grid.matchs.every((match) => bets.filter((bet) => bet.id === match.id).length === 1);
      if (!sameMatches) {
        throw badRequest(message('betForEveryMatch', lang), 'INVALID_BETS');
      }
      // '000' fits the pattern of the schema, which only asks for three characters 0 or 1, so it
      // has to be refused here.
      if (bets.some((entry) => entry.bet === '000')) {
        throw badRequest(message('outcomeForEveryMatch', lang), 'INVALID_BETS');
      }
      const { doubles, triples } = countCombinations(bets);
      if (triples > grid.maxTriple) {
        throw badRequest(message('maxTriple', lang, { max: grid.maxTriple }), 'MAX_TRIPLE');
      }
      if (doubles > grid.maxDouble) {
        throw badRequest(message('maxDouble', lang, { max: grid.maxDouble }), 'MAX_DOUBLE');
      }
      const stake = stakeOf(grid, bets);
      // A stake equal to the balance is allowed. The handler has no `await` between this check and
      // the debit, so requests sent together cannot slip in between and spend the same jewels;
      // adding one would break that.
      if (stake > user.jewels) {
        const text = message('playTooExpensive', lang, { stake, balance: user.jewels });
        throw new HttpError(402, 'INSUFFICIENT_JEWELS', text);
      }
      // Entries are kept in the order of the grid's matches.
      const ordered = grid.matchs.map((match) => bets.find((bet) => bet.id === match.id)!);
      const play: Play = {
        id: store.world.sequences.play++,
        userId: user.id,
        gridId: grid.id,
        bets: ordered,
        stake,
        date: now.toISOString(),
        status: 'pending',
        requestKey,
      };
      store.world.plays.push(play);
      // Lowers `user.jewels`, so it must come before the answer, which sends the new balance.
      store.addJewels(user, -stake, { kind: 'gridPlayed', gridId: grid.id }, now);
      return reply
        .status(201)
        .send({ ...historyEntryJson(play, grid, now, user.lang), balance: user.jewels });
    },
  );

  app.get<{ Querystring: { page?: string } }>(
    '/user/me/gridsHistory',
    { schema: { querystring: pageQuery } },
    async (request) => {
      const { user } = requireSession(ctx, request);
      const now = ctx.now();
      settleDueGrids(store, now);
      // `filter` makes a new array, so the sort leaves the stored order alone. Plays of the same
      // instant are ordered by id, the later one first.
      const plays = store.world.plays
        .filter((play) => play.userId === user.id)
        .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
      const history = paged(plays, pageOf(request.query), GRID_HISTORY_PAGE_SIZE).map((play) =>
        historyEntryJson(play, store.grid(play.gridId)!, now, user.lang),
      );
      // `totalCount` counts the entries of this page: a page shorter than RESULTS_PER_PAGE is
      // the last one, which is how the app decides to stop asking.
      return { history, RESULTS_PER_PAGE: GRID_HISTORY_PAGE_SIZE, totalCount: history.length };
    },
  );

  app.get<{ Querystring: { q?: string } }>(
    '/team',
    {
      schema: {
        querystring: { type: 'object', properties: { q: { type: 'string', maxLength: 4000 } } },
      },
    },
    async (request) => {
      requireSession(ctx, request);
      // Names are trimmed and put in lower case, and empty parts are dropped; without `q` the set
      // is empty and so is the answer.
      const names = new Set(
        (request.query.q ?? '')
          .split('|')
          .map((name) => name.trim().toLowerCase())
          .filter(Boolean),
      );
      // Walks the stored teams and not the names, so a name given twice yields its team once and
      // an unknown one yields nothing.
      return store.world.teams
        .filter((team) => names.has(team.name.toLowerCase()))
        .map((team) => ({ ...team }));
    },
  );
}
