import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isLive, presentedToken, requireSession } from '../auth';
import type { Context } from '../context';
import { HttpError, conflict, forbidden, notFound } from '../errors';
import { message } from '../messages';
import { numericId, wholeNumber } from '../store';
import { productJson } from '../views';

export function registerShopRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;

  app.get('/shop/productsList', async () => ({
    products: store.world.products.map(productJson),
  }));

  /**
   * The session of a purchase. The gift detail shows refusals as received, so an expired sign-in
   * is told apart from a missing one, in the language of the token's user.
   */
  const buyer = (request: FastifyRequest) => {
    const token = presentedToken(ctx, request);
    const owner = token && !token.revoked ? store.userById(token.userId) : undefined;
    if (token && owner && !isLive(token, ctx.now())) {
      throw new HttpError(401, 'UNAUTHORIZED', message('sessionExpired', owner.lang));
    }
    return requireSession(ctx, request);
  };

  /** Buys one variant of a gift with jewels; a member of staff then follows up by e-mail. */
  const buy = async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const { user } = buyer(request);
    const { lang } = user;
    const found = store.variant(numericId(request.params.id) ?? NaN);
    if (!found) throw notFound(message('unknownGift', lang));
    const { product, variant } = found;
    // The app retries a purchase whose answer was lost; the same key gets the first answer again.
    const key = request.headers['idempotency-key'];
    const requestKey = typeof key === 'string' && key && key.length <= 100 ? key : undefined;
    const earlier = requestKey
      ? store.world.orders.find(
          (order) =>
            order.userId === user.id &&
            order.variantId === variant.id &&
            order.requestKey === requestKey,
        )
      : undefined;
    if (earlier) {
      return reply.status(200).send({ success: true, orderId: earlier.id, jewels: user.jewels });
    }
    if (!user.email) throw forbidden(message('accountForGifts', lang), 'ACCOUNT_REQUIRED');
    if (!user.validated) {
      throw forbidden(message('confirmForGifts', lang), 'EMAIL_NOT_VALIDATED');
    }
    if (variant.stock <= 0) throw conflict(message('outOfStock', lang), 'OUT_OF_STOCK');
    const price = wholeNumber(variant.jewels);
    if (user.jewels < price) {
      const text = message('giftTooExpensive', lang, { price, balance: user.jewels });
      throw new HttpError(402, 'INSUFFICIENT_JEWELS', text);
    }
    const now = ctx.now();
    variant.stock -= 1;
    const reason = { kind: 'gift', productId: product.id, variantId: variant.id } as const;
    store.addJewels(user, -price, reason, now);
    const order = {
      id: store.world.sequences.order++,
      userId: user.id,
      productId: product.id,
      variantId: variant.id,
      jewels: price,
      date: now.toISOString(),
      requestKey,
    };
    store.world.orders.push(order);
    return reply.status(200).send({ success: true, orderId: order.id, jewels: user.jewels });
  };

  // The app buys with a GET; POST is accepted as well for clients that prefer it.
  app.get<{ Params: { id: string } }>('/shop/:id/buy', buy);
  app.post<{ Params: { id: string } }>('/shop/:id/buy', buy);
}
