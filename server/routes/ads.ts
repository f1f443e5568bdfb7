import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { notFound } from '../errors';
import { langText } from '../schemas';
import { publishedLang } from '../store';
import { bannerJson } from '../views';

export function registerAdRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;
  /** Next banner to serve per slot, so that a slot with several banners rotates them. */
  const rotation = new Map<string, number>();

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
}
