import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { conflict, notFound } from '../errors';
import { ReplayGuard, verifyCallback } from '../rewardCallback';
import { langText } from '../schemas';
import { publishedLang } from '../store';
import { bannerJson } from '../views';

/** Jewels credited for one rewarded video watched to the end, whatever the client claims. */
export const REWARDED_VIDEO_JEWELS = 10;

export function registerAdRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;
  /** Next banner to serve per slot, so that a slot with several banners rotates them. */
  const rotation = new Map<string, number>();
  /** Transactions of rewarded videos already credited, for as long as a replay could arrive. */
  const credited = new ReplayGuard();

  app.get<{ Querystring: { lang: string; format: string; tag?: string } }>(
    '/ads/request',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['lang', 'format'],
          properties: {
            lang: langText,
            format: { type: 'string', maxLength: 20 },
            tag: { type: 'string', maxLength: 40 },
          },
        },
      },
    },
    async (request) => {
      const { format } = request.query;
      const tag = request.query.tag || null;
      // Languages without banners of their own get the English ones.
      const lang = publishedLang(request.query.lang);
      const candidates =
        format === 'banner'
          ? store.world.banners.filter((banner) => banner.lang === lang && banner.tag === tag)
          : [];
      if (candidates.length === 0) throw notFound('No banner for this slot');
      const slot = `${lang}/${tag ?? ''}`;
      const turn = rotation.get(slot) ?? 0;
      rotation.set(slot, turn + 1);
      return bannerJson(candidates[turn % candidates.length]);
    },
  );

  app.post<{ Params: { id: string }; Body: { clicked: boolean } }>(
    '/ads/:id/viewed',
    {
      schema: {
        body: {
          type: 'object',
          required: ['clicked'],
          properties: { clicked: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const banner = store.banner(request.params.id);
      if (!banner) throw notFound('Unknown banner');
      if (request.body.clicked) banner.clicks += 1;
      else banner.views += 1;
      return { success: true };
    },
  );

  /**
   * Server-side verification of a rewarded video: the ad network calls this address once the
   * viewer has earned the reward, with the user id the app gave it and a transaction id of its
   * own, the whole query signed with the network's key. Only a callback whose signature holds
   * credits anything; the amount is the server's (the callback's is not trusted), and each
   * transaction is credited once.
   */
  app.get<{ Querystring: Record<string, string> }>(
    '/ads/rewarded/verify',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['user_id', 'transaction_id'],
          properties: {
            user_id: { type: 'string', minLength: 1, maxLength: 100 },
            transaction_id: { type: 'string', minLength: 1, maxLength: 100 },
            timestamp: { type: 'string', maxLength: 20 },
            signature: { type: 'string', maxLength: 200 },
            key_id: { type: 'string', maxLength: 40 },
          },
        },
      },
    },
    async (request) => {
      const url = request.raw.url ?? '';
      const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
      // What counts is what the signature covers, read from the query as it was signed.
      const callback = verifyCallback(query, ctx.rewardKeys, ctx.now());
      const user = store.userById(callback.userId);
      if (!user) throw notFound('Unknown user');
      if (!credited.admit(callback, ctx.now())) {
        throw conflict('This transaction was credited already', 'DUPLICATE_TRANSACTION');
      }
      store.addJewels(user, REWARDED_VIDEO_JEWELS, { kind: 'rewardedVideo' }, ctx.now());
      return { credited: true, jewels: user.jewels };
    },
  );
}
