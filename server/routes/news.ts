/*
 * Serves news for one sport and one language, newest first and ten at a time, without asking for a
 * session. The schema refuses an unknown sport before the handler runs, while the language goes
 * through `languageOf` before it is compared with the stored items.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { langText, pageOf, paged } from '../schemas';
import { SPORTS, languageOf, type Sport } from '../store';
import { newsJson } from '../views';

export const NEWS_PAGE_SIZE = 10;

export function registerNewsRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Querystring: { lang: string; sport: Sport; page?: string } }>(
    '/news',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['lang', 'sport'],
          properties: {
            lang: langText,
            sport: { type: 'string', enum: [...SPORTS] },
            page: { type: 'string', pattern: '^\\d{1,6}$' },
          },
        },
      },
    },
    async (request) => {
      const { sport } = request.query;
      const lang = languageOf(request.query.lang);
      // Items of the same date are ordered by higher id.
      const items = ctx.store.world.news
        .filter((item) => item.sport === sport && item.lang === lang)
        .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
      return paged(items, pageOf(request.query), NEWS_PAGE_SIZE).map(newsJson);
    },
  );
}
