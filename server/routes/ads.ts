import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { notFound } from '../errors';
import { langText } from '../schemas';
import { publishedLang } from '../store';
import { bannerJson } from '../views';

/** Jewels credited for one rewarded video watched to the end, whatever the client claims. */
export const REWARDED_VIDEO_JEWELS = 10;

export function registerAdRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;
  /** Next banner to serve per slot, so that a slot with several banners rotates them. */
  const rotation = new Map<string, number>();
  /** Transactions of rewarded videos already credited: the network may call more than once. */
  const rewarded = new Set<string>();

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
   * own. The amount is the server's (the callback's is not trusted), and each transaction is
   * credited once. A production backend also checks the network's signature of the query; the
   * web build's simulated ad network has none to give.
   */
  app.get<{ Querystring: { user_id: string; transaction_id: string } }>(
    '/ads/rewarded/verify',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['user_id', 'transaction_id'],
          properties: {
            user_id: { type: 'string', minLength: 1, maxLength: 100 },
            transaction_id: { type: 'string', minLength: 1, maxLength: 100 },
          },
        },
      },
    },
    async (request) => {
      const { user_id: userId, transaction_id: transaction } = request.query;
      const user = store.userById(userId);
      if (!user) throw notFound('Unknown user');
      const key = `${userId}/${transaction}`;
      if (rewarded.has(key)) return { credited: false, jewels: user.jewels };
      rewarded.add(key);
      store.addJewels(user, REWARDED_VIDEO_JEWELS, { kind: 'rewardedVideo' }, ctx.now());
      return { credited: true, jewels: user.jewels };
    },
  );
}
