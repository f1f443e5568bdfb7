import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Context } from '../context';
import { badRequest, notFound } from '../errors';
import { escapeHtml, page, paragraph } from '../html';
import { numericId, wholeNumber } from '../store';

const CONTENT_TYPES = new Map<string, string>([
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.gif', 'image/gif'],
  ['.webp', 'image/webp'],
  ['.svg', 'image/svg+xml'],
  ['.ico', 'image/x-icon'],
  ['.mp4', 'video/mp4'],
  ['.json', 'application/json; charset=utf-8'],
  ['.txt', 'text/plain; charset=utf-8'],
  ['.html', 'text/html; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
]);

const html = (reply: FastifyReply, body: string) =>
  reply.type('text/html; charset=utf-8').send(body);

export function registerSiteRoutes(app: FastifyInstance, ctx: Context, publicDir: string): void {
  const root = path.resolve(publicDir);

  /** Sends a file of the public folder; paths that climb out of it are refused. */
  const sendFile = async (reply: FastifyReply, relative: string) => {
    const segments = relative.split(/[\\/]+/);
    if (relative.includes('\0') || segments.some((segment) => segment === '..')) {
      throw badRequest('Invalid path');
    }
    const file = path.resolve(root, ...segments.filter(Boolean));
    if (!file.startsWith(root + path.sep)) throw badRequest('Invalid path');
    const info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) throw notFound('No such file');
    const type = CONTENT_TYPES.get(path.extname(file).toLowerCase()) ?? 'application/octet-stream';
    return reply
      .type(type)
      .header('cache-control', 'public, max-age=3600')
      .send(await readFile(file));
  };

  app.get<{ Params: { '*': string } }>('/static/*', async (request, reply) =>
    sendFile(reply, request.params['*']),
  );
  app.get('/logo.png', async (_request, reply) => sendFile(reply, 'logo.png'));

  app.get('/shop', async (_request, reply) => {
    const cards = ctx.store.world.products
      .map((product) => {
        const prices = product.variants.map((variant) => wholeNumber(variant.jewels));
        const from = Math.min(...prices).toLocaleString('en');
        return `<div class="card"><img src="${escapeHtml(product.images[0] ?? '')}" alt="" width="120" height="120"><h2>${escapeHtml(product.name.en ?? '')}</h2><p>From ${from} jewels</p></div>`;
      })
      .join('\n');
    return html(
      reply,
      page(
        'Tipora shop',
        `${paragraph('Spend your jewels on gifts. Buy them in the app.')}${cards}`,
      ),
    );
  });

  app.get('/contact', async (_request, reply) =>
    html(
      reply,
      page(
        'Contact',
        `${paragraph('Questions about your account, your jewels or a gift? Write to us and we answer within two working days.')}<p><a href="mailto:support@tipora.app">support@tipora.app</a></p>${paragraph('To delete your account, send us the e-mail address of the account from that address.')}`,
      ),
    ),
  );

  app.get('/eula', async (_request, reply) =>
    html(
      reply,
      page(
        'End-user licence agreement',
        [
          'Tipora is licensed to you, not sold, for your personal and non-commercial use.',
          'Jewels are a virtual currency without monetary value; they cannot be exchanged for money.',
          'Tips published in the app are opinions of their authors and not financial advice.',
          'We may update the app and these terms; continued use means you accept the changes.',
        ]
          .map(paragraph)
          .join(''),
      ),
    ),
  );

  app.get('/conditions', async (_request, reply) =>
    html(
      reply,
      page(
        'Terms and conditions',
        [
          'You must be of legal age in your country to use the betting content of the app.',
          'Grids are a free prediction game played with jewels only; no real money is staked.',
          'Gifts are delivered while stocks last; our team contacts you by e-mail after a purchase.',
          'Accounts that abuse the game or the rewards may be closed.',
        ]
          .map(paragraph)
          .join(''),
      ),
    ),
  );

  app.get<{ Params: { id: string } }>('/site/news/:id', async (request, reply) => {
    const item = ctx.store.world.news.find((news) => news.id === numericId(request.params.id));
    if (!item) throw notFound('Unknown article');
    const body = `<p class="muted">${escapeHtml(item.source)} · ${escapeHtml(item.date.slice(0, 10))}</p><img src="${escapeHtml(item.image)}" alt="">${item.body.map(paragraph).join('')}`;
    return html(reply, page(item.title, body, item.lang));
  });

  app.get<{ Params: { id: string } }>('/site/tipster/:id', async (request, reply) => {
    const tipster = ctx.store.tipster(numericId(request.params.id) ?? NaN);
    if (!tipster) throw notFound('Unknown tipster');
    const description = tipster.descriptions[tipster.langs[0]] ?? '';
    const link = `${ctx.appWebUrl}/app/tipster/${encodeURIComponent(String(tipster.id))}`;
    return html(
      reply,
      page(
        tipster.username,
        `<img src="${escapeHtml(tipster.image)}" alt="" width="128" height="128">${paragraph(description)}<p><a href="${escapeHtml(link)}">Follow ${escapeHtml(tipster.username)} on Tipora</a></p>`,
      ),
    );
  });

  // Profile links of the web site open the profile in the web app.
  app.get<{ Params: { id: string } }>('/app/tipster/:id', async (request, reply) =>
    reply.redirect(`${ctx.appWebUrl}/app/tipster/${encodeURIComponent(request.params.id)}`, 302),
  );

  // Shared links lead to this backend's pages or to the web app only, so that the service cannot
  // be used to send people to any address under this server's name.
  const linkOrigins = new Set([new URL(ctx.publicUrl).origin, new URL(ctx.appWebUrl).origin]);

  // The dynamic-link service: a shared link carries its destination in `link`.
  const dynamicLink = async (
    request: { query: { link?: string } },
    reply: FastifyReply,
  ): Promise<FastifyReply> => {
    const target = request.query.link;
    let url: URL | undefined;
    try {
      url = target ? new URL(target) : undefined;
    } catch {
      url = undefined;
    }
    if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
      throw badRequest('The link parameter must be an http(s) address.');
    }
    if (!linkOrigins.has(url.origin)) {
      throw badRequest('The link parameter must lead to this site or to the web app.');
    }
    return reply.redirect(url.toString(), 302);
  };
  const linkSchema = {
    schema: {
      querystring: { type: 'object', properties: { link: { type: 'string', maxLength: 4000 } } },
    },
  } as const;
  app.get<{ Querystring: { link?: string } }>('/link', linkSchema, dynamicLink);
  app.get<{ Querystring: { link?: string } }>('/link/', linkSchema, dynamicLink);
}
