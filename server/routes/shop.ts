import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireSession } from '../auth';
import type { Context } from '../context';
import { HttpError, conflict, forbidden, notFound } from '../errors';
import { numericId, wholeNumber } from '../store';
import { productJson } from '../views';

export function registerShopRoutes(app: FastifyInstance, ctx: Context): void {
  const { store } = ctx;

  app.get('/shop/productsList', async () => ({
    products: store.world.products.map(productJson),
  }));

  /** Buys one variant of a gift with jewels; a member of staff then follows up by e-mail. */
  const buy = async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const { user } = requireSession(ctx, request);
    const found = store.variant(numericId(request.params.id) ?? NaN);
    if (!found) throw notFound('Unknown gift');
    const { product, variant } = found;
    if (!user.email) {
      throw forbidden('Please log in or register to buy gifts.', 'ACCOUNT_REQUIRED');
    }
    if (!user.validated) {
      throw forbidden(
        'Please confirm your e-mail address before buying gifts.',
        'EMAIL_NOT_VALIDATED',
      );
    }
    if (variant.stock <= 0) throw conflict('This gift is out of stock.', 'OUT_OF_STOCK');
    const price = wholeNumber(variant.jewels);
    if (user.jewels < price) {
      throw new HttpError(
        402,
        'INSUFFICIENT_JEWELS',
        `This gift costs ${price} jewels and your balance is ${user.jewels}.`,
      );
    }
    const now = ctx.now();
    variant.stock -= 1;
    const name = `${product.name.en ?? ''} (${variant.name.en ?? ''})`;
    store.addJewels(user, -price, `Gift purchased: ${name}`, now);
    const order = {
      id: store.world.sequences.order++,
      userId: user.id,
      productId: product.id,
      variantId: variant.id,
      jewels: price,
      date: now.toISOString(),
    };
    store.world.orders.push(order);
    return reply.status(200).send({ success: true, orderId: order.id, jewels: user.jewels });
  };

  // The app buys with a GET; POST is accepted as well for clients that prefer it.
  app.get<{ Params: { id: string } }>('/shop/:id/buy', buy);
  app.post<{ Params: { id: string } }>('/shop/:id/buy', buy);
}
