import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { notFound } from '../errors';
import { langText, pageOf, paged } from '../schemas';
import { languageOf, numericId, type Lang, type Tip, type Tipster } from '../store';
import { tipJson, tipsterJson } from '../views';

export const TIPSTERS_PAGE_SIZE = 20;
export const TIPS_PAGE_SIZE = 10;
export const TOP_TIPS_SIZE = 20;

/** Case- and accent-insensitive form of a name, for the search by name. */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

const newestFirst = (a: Tip, b: Tip) => b.date.localeCompare(a.date) || b.id - a.id;

const pageText = { type: 'string', pattern: '^\\d{1,6}$' } as const;

interface TipsterQuery {
  page?: string;
  version?: string;
  activeLang?: string;
  username?: string;
  tipViewSort?: string;
}

export function registerTipsterRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;

  const tipsInLang = (lang: string | undefined) => {
    const wanted = lang === undefined ? undefined : languageOf(lang);
    return store.world.tips.filter((tip) => wanted === undefined || tip.lang === wanted);
  };

  app.get<{ Querystring: TipsterQuery }>(
    '/tipster',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            page: pageText,
            version: { type: 'string', maxLength: 5 },
            activeLang: langText,
            username: { type: 'string', maxLength: 100 },
            tipViewSort: { type: 'string', maxLength: 5 },
          },
        },
      },
    },
    async (request) => {
      const { activeLang, username, tipViewSort, version } = request.query;
      const lang = activeLang === undefined ? undefined : languageOf(activeLang);
      let tipsters: Tipster[] = store.world.tipsters.filter(
        (tipster) => lang === undefined || tipster.langs.includes(lang as Lang),
      );
      const name = username?.trim();
      if (name) tipsters = tipsters.filter((t) => folded(t.username).includes(folded(name)));
      if (tipViewSort === 'true') {
        const views = new Map<number, number>();
        for (const tip of store.world.tips) {
          views.set(tip.userId, (views.get(tip.userId) ?? 0) + tip.views);
        }
        tipsters = [...tipsters].sort(
          (a, b) => (views.get(b.id) ?? 0) - (views.get(a.id) ?? 0) || a.id - b.id,
        );
      }
      const page = pageOf(request.query);
      const items = paged(tipsters, page, TIPSTERS_PAGE_SIZE).map((t) => tipsterJson(t, lang));
      // The first form of this list was a bare array; version 2 wraps it with its paging.
      if (version !== '2') return items;
      return { tipsters: items, page, pageSize: TIPSTERS_PAGE_SIZE, totalCount: tipsters.length };
    },
  );

  app.get<{ Params: { id: string }; Querystring: { lang?: string } }>(
    '/tipster/:id',
    {
      schema: {
        querystring: { type: 'object', properties: { lang: langText } },
      },
    },
    async (request) => {
      const tipster = store.tipster(numericId(request.params.id) ?? NaN);
      if (!tipster) throw notFound('Unknown tipster');
      const lang = request.query.lang === undefined ? undefined : languageOf(request.query.lang);
      return tipsterJson(tipster, lang);
    },
  );

  app.get<{ Params: { tipsterId: string }; Querystring: { page?: string; lang?: string } }>(
    '/tipster/:tipsterId/tip',
    {
      schema: {
        querystring: { type: 'object', properties: { page: pageText, lang: langText } },
      },
    },
    async (request) => {
      const tipster = store.tipster(numericId(request.params.tipsterId) ?? NaN);
      if (!tipster) throw notFound('Unknown tipster');
      const tips = tipsInLang(request.query.lang)
        .filter((tip) => tip.userId === tipster.id)
        .sort(newestFirst);
      return paged(tips, pageOf(request.query), TIPS_PAGE_SIZE).map(tipJson);
    },
  );

  const topList = (path: string, order: (a: Tip, b: Tip) => number) =>
    app.get<{ Querystring: { lang?: string } }>(
      path,
      { schema: { querystring: { type: 'object', properties: { lang: langText } } } },
      async (request) =>
        [...tipsInLang(request.query.lang)].sort(order).slice(0, TOP_TIPS_SIZE).map(tipJson),
    );
  topList('/tip/latest', newestFirst);
  topList('/tip/most-views', (a, b) => b.views - a.views || newestFirst(a, b));
  topList('/tip/bigger-odd', (a, b) => b.odd - a.odd || newestFirst(a, b));

  app.get<{ Params: { id: string }; Querystring: { deviceId?: string } }>(
    '/tip/:id',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { deviceId: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request) => {
      const tip = store.tip(numericId(request.params.id) ?? NaN);
      if (!tip) throw notFound('Unknown tip');
      // A view counts once per installation, and only for one that the server knows: ids made
      // up on the spot count nothing (and are not kept).
      const { deviceId } = request.query;
      if (deviceId && !tip.viewers.has(deviceId) && store.userByDevice(deviceId)) {
        tip.viewers.add(deviceId);
        tip.views += 1;
      }
      return tipJson(tip);
    },
  );
}
