import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { endSessions, hashPassword } from '../auth';
import type { Context } from '../context';
import { badRequest } from '../errors';
import { escapeHtml, page, paragraph, postButton } from '../html';
import { wantsHtml } from '../security';
import type { MailToken, UserRecord } from '../store';

type LinkRequest = FastifyRequest<{ Params: { token: string } }>;

const tokenParams = {
  type: 'object',
  required: ['token'],
  properties: { token: { type: 'string', minLength: 1, maxLength: 100 } },
} as const;

const REFUSED: Record<MailToken['kind'], string> = {
  validate: 'This validation link is invalid or was already used.',
  reset: 'This reset link is invalid or was already used.',
};

/**
 * The one-time links that the server mails (account validation, password reset). Opening one
 * shows a page with a button and changes nothing; only the POST that the button sends uses the
 * link, so that a mail scanner that follows links uses none of them up.
 */
export function registerMailLinkRoutes(app: FastifyInstance, ctx: Context): void {
  // In a scope of their own: the buttons post HTML forms, a body type no other route takes.
  app.register(async (scope) => routes(scope, ctx));
}

function routes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;
  // The forms have no fields: what they send is not read.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 4096 },
    (_request, _body, done) => done(null, {}),
  );

  /** The user of a live one-time link of a kind; nothing once used, expired or unknown. */
  const liveLink = (id: string, kind: MailToken['kind']) => {
    const token = store.world.mailTokens.get(id);
    if (!token || token.kind !== kind || token.used) return undefined;
    if (ctx.now().getTime() >= token.expires.getTime()) return undefined;
    const user = store.userById(token.userId);
    if (!user || user.email !== token.email) return undefined;
    return { token, user };
  };

  /** A used or unknown link: a page for a browser, {message, code} for anyone else. */
  const refuse = (request: FastifyRequest, reply: FastifyReply, kind: MailToken['kind']) => {
    if (!wantsHtml(request)) throw badRequest(REFUSED[kind], 'INVALID_LINK');
    return reply
      .status(400)
      .type('text/html; charset=utf-8')
      .send(page('Link expired', paragraph(REFUSED[kind])));
  };

  const html = (reply: FastifyReply, body: string) =>
    reply.type('text/html; charset=utf-8').send(body);

  /** The page of a link and the action of its button. */
  const link = (
    kind: MailToken['kind'],
    path: string,
    show: (user: UserRecord) => string,
    act: (user: UserRecord, request: LinkRequest, reply: FastifyReply) => Promise<FastifyReply>,
  ) => {
    app.get<{ Params: { token: string } }>(
      path,
      { schema: { params: tokenParams } },
      async (request, reply) => {
        const live = liveLink(request.params.token, kind);
        if (!live) return refuse(request, reply, kind);
        return html(reply, show(live.user));
      },
    );
    app.post<{ Params: { token: string } }>(
      path,
      { schema: { params: tokenParams } },
      async (request, reply) => {
        const live = liveLink(request.params.token, kind);
        if (!live) return refuse(request, reply, kind);
        live.token.used = true;
        return act(live.user, request, reply);
      },
    );
  };

  link(
    'validate',
    '/user/validate/:token',
    (user) =>
      page(
        'Confirm your e-mail address',
        `${paragraph(`Confirm ${user.email ?? ''} as the address of your Tipora account.`)}${postButton('Confirm my address')}`,
      ),
    async (user, request, reply) => {
      user.validated = true;
      if (!wantsHtml(request)) return reply.send({ success: true, validated: true });
      return html(
        reply,
        page(
          'E-mail address confirmed',
          paragraph(`Thank you, ${user.email ?? ''} is now confirmed. You can go back to the app.`),
        ),
      );
    },
  );

  link(
    'reset',
    '/user/reset/:token',
    (user) =>
      page(
        'Reset your password',
        `${paragraph(`Press the button to get a new password for ${user.email ?? ''}.`)}${postButton('Set a new password')}`,
      ),
    async (user, request, reply) => {
      const temporary = randomBytes(6).toString('base64url');
      user.password = await hashPassword(temporary);
      // Whoever was signed in with the old password is signed out.
      endSessions(ctx, user.id);
      if (!wantsHtml(request)) return reply.send({ success: true, password: temporary });
      return html(
        reply,
        page(
          'New password',
          `${paragraph(`A new password was set for ${user.email ?? ''}:`)}<p class="card"><strong>${escapeHtml(temporary)}</strong></p>${paragraph('Sign in with it, then change it in your account details.')}`,
        ),
      );
    },
  );
}
