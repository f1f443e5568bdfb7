/** @jest-environment node */
import {
  bearer,
  call,
  login,
  loginDemo,
  registerDevice,
  startApp,
  type ErrorJson,
  type JewelsPageJson,
  type TestApp,
  type UserJson,
} from '../testing';

/**
 * Only the fields the tests read or rely on. `link` has to be an absolute address, because a test
 * builds a `URL` from it, and `date` has to be text that `Date.parse` can read.
 */
interface NewsJson {
  id: number;
  title: string;
  image: string;
  source: string;
  link: string;
  date: string;
  sport: string;
  lang: string;
}

interface BannerJson {
  id: string;
  imageURI: string;
  linkURI: string;
}

/**
 * A gift has pictures and names of its own, and each variant has its own id, pictures and price.
 * What is bought is the variant: `buy` puts a variant id in its path, not the product id.
 */
interface ProductJson {
  id: number;
  images: string[];
  name: Record<string, string>;
  variants: {
    id: number;
    images: string[];
    name: Record<string, string>;
    /**
     * The price may come as a number or as text, so the tests turn it into text and parse it
     * before comparing.
     */
    jewels: number | string;
    description?: Record<string, string>;
  }[];
}

/**
 * One app serves the news and banner tests, so the state a route keeps, such as the turn of each
 * banner slot, carries over from one test to the next. The gift shop tests start their own app.
 */
let t: TestApp;
beforeAll(async () => {
  t = await startApp();
});
afterAll(() => t.app.close());

describe('news', () => {
  // Three sports in three languages make nine cases, each run as a test of its own.
  const cases = ['football', 'tennis', 'rugby'].flatMap((sport) =>
    ['en', 'es', 'fr'].map((lang) => [sport, lang]),
  );

  it.each(cases)(
    'pages the %s news in %s by 10, newest first, then an empty page',
    async (sport, lang) => {
      const pages: NewsJson[][] = [];
      // Pages count from 0. Pages 0 to 3 hold 10, 10, 8 and 0 items, so each sport and language
      // has 28 items, and a page past the end is an empty list with status 200, not an error.
      for (let page = 0; page < 4; page += 1) {
        const answer = await call<NewsJson[]>(t.app, {
          url: `/news?lang=${lang}&sport=${sport}&page=${page}`,
        });
        expect(answer.status).toBe(200);
        pages.push(answer.body);
      }
      expect(pages.map((page) => page.length)).toEqual([10, 10, 8, 0]);
      const items = pages.flat();
      expect(items.every((item) => item.sport === sport && item.lang === lang)).toBe(true);
      // Ids are compared across all the pages, so an item that ends one page and starts the next
      // again is caught.
      expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
      const dates = items.map((item) => Date.parse(item.date));
      // The copy is needed because `sort` changes the array it is called on, and the comparison
      // would then hold whatever the order. Items with the same date may come either way round.
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
      for (const item of items) {
        expect(item.title.length).toBeGreaterThan(10);
        expect(item.source).toEqual(expect.any(String));
        expect(item.image).toMatch(new RegExp(`/static/news/${sport}-\\d\\d\\.png$`));
        expect(item.link).toBe(`http://backend.test/site/news/${item.id}`);
      }
    },
  );

  it('asks for page 0 when no page is given, and opens the article page of an item', async () => {
    const first = await call<NewsJson[]>(t.app, { url: '/news?lang=fr&sport=rugby' });
    const zero = await call<NewsJson[]>(t.app, { url: '/news?lang=fr&sport=rugby&page=0' });
    expect(first.body).toEqual(zero.body);
    // `inject` calls the app without a network, so only the path of the absolute link is used and
    // its host is dropped.
    const article = await t.app.inject({ url: new URL(first.body[0].link).pathname });
    expect(article.statusCode).toBe(200);
    expect(article.headers['content-type']).toMatch(/^text\/html/);
    expect(article.body).toContain('lang="fr"');
  });

  // The first two leave out a required parameter; the third gives both but names a sport that is
  // not accepted.
  it.each([
    ['/news?lang=en', 400],
    ['/news?sport=football', 400],
    ['/news?lang=en&sport=cricket&page=0', 400],
  ])('refuses %s', async (url, status) => {
    expect((await call(t.app, { url })).status).toBe(status);
  });

  // An unpublished language gives an empty list here, unlike the banner route, which falls back to
  // the English banners.
  it('has no news in a language it does not publish', async () => {
    expect((await call(t.app, { url: '/news?lang=de&sport=football&page=0' })).body).toEqual([]);
  });
});

describe('banners', () => {
  // Three languages by five tags make fifteen slots. The empty tag is the untagged slot: the query
  // then leaves `tag` out, and the route looks for banners whose tag is null.
  const slots = ['EN', 'ES', 'FR'].flatMap((lang) =>
    ['subscription', 'home', 'tipster', 'shop', ''].map((tag) => [lang, tag]),
  );

  it.each(slots)('serves a %s banner for the slot tagged "%s"', async (lang, tag) => {
    const query = `lang=${lang}&format=banner${tag ? `&tag=${tag}` : ''}`;
    const answer = await call<BannerJson>(t.app, { url: `/ads/request?${query}` });
    expect(answer.status).toBe(200);
    expect(answer.body.id).toEqual(expect.any(String));
    // Languages are asked for in capitals while the picture names carry them in small letters, so
    // this also checks that the case of `lang` does not matter.
    expect(answer.body.imageURI).toMatch(
      new RegExp(
        `^http://backend\\.test/static/banners/banner-${lang!.toLowerCase()}-[123]\\.png$`,
      ),
    );
    expect(answer.body.linkURI).toMatch(/^https?:\/\//);
  });

  // The first finds no banner with that tag. The second never looks at the banners, since any
  // format but `banner` starts from an empty list; both end in the same 404.
  it.each([
    ['a slot without banners', 'lang=EN&format=banner&tag=football'],
    ['another format', 'lang=EN&format=interstitial'],
  ])('answers 404 for %s', async (_name, query) => {
    const answer = await call(t.app, { url: `/ads/request?${query}` });
    expect(answer).toMatchObject({ status: 404, body: { code: 'NOT_FOUND' } });
  });

  // The route keeps a turn per slot and takes it modulo the number of banners, so four requests to
  // a slot of two serve each twice. An earlier test may already have moved this slot on, so the
  // ids are collected in a set and the starting banner does not matter.
  it('rotates the banners of a slot that has several', async () => {
    const ids = new Set<string>();
    for (let i = 0; i < 4; i += 1) {
      ids.add(
        (
          await call<BannerJson>(t.app, {
            url: '/ads/request?lang=ES&format=banner&tag=subscription',
          })
        ).body.id,
      );
    }
    expect(ids.size).toBe(2);
  });

  it('takes view and click reports of known banners only', async () => {
    const banner = (
      await call<BannerJson>(t.app, { url: '/ads/request?lang=EN&format=banner&tag=home' })
    ).body;
    // `true` adds to the clicks of the banner and `false` to its views, never both. Only the
    // answer is checked here, not the counters.
    for (const clicked of [true, false]) {
      const answer = await call(t.app, {
        method: 'POST',
        url: `/ads/${encodeURIComponent(banner.id)}/viewed`,
        payload: { clicked },
      });
      expect(answer).toMatchObject({ status: 200, body: { success: true } });
    }
    // The body is valid on purpose: an invalid one would be refused with 400 before the handler
    // looks the banner up.
    const unknown = await call(t.app, {
      method: 'POST',
      url: '/ads/nope/viewed',
      payload: { clicked: true },
    });
    expect(unknown).toMatchObject({ status: 404, body: { code: 'NOT_FOUND' } });
    // Here the banner is known and the body lacks `clicked`, so the 400 can only come from the
    // body check.
    const empty = await call(t.app, {
      method: 'POST',
      url: `/ads/${banner.id}/viewed`,
      payload: {},
    });
    expect(empty).toMatchObject({ status: 400, body: { code: 'BAD_REQUEST' } });
  });
});

describe('gift shop', () => {
  let shop: TestApp;
  // Purchases change balances, so each test gets a fresh app and can count on the demo account
  // starting at 1000.5 jewels.
  beforeEach(async () => {
    shop = await startApp();
  });
  afterEach(() => shop.app.close());

  const products = async () =>
    (await call<{ products: ProductJson[] }>(shop.app, { url: '/shop/productsList' })).body
      .products;
  // Without a token no authorization header is sent at all. `headers` is spread last, so a test
  // can add to or replace what the token gives. The method is a parameter because the route takes
  // a purchase as GET or POST.
  const buy = (
    variantId: number,
    token?: string,
    method: 'GET' | 'POST' = 'GET',
    headers: Record<string, string> = {},
  ) =>
    call<{ success: boolean; jewels: number; orderId: number } & Partial<ErrorJson>>(shop.app, {
      method,
      url: `/shop/${variantId}/buy`,
      headers: { ...(token ? bearer(token) : {}), ...headers },
    });

  it('lists gifts with pictures of their own, names in three languages and priced variants', async () => {
    const list = await products();
    expect(list.length).toBeGreaterThanOrEqual(8);
    // No picture of one gift stands for another.
    const owner = new Map<string, number>();
    for (const product of list) {
      for (const url of [...product.images, ...product.variants.flatMap((v) => v.images)]) {
        // A picture seen for the first time has no owner yet, so the product is compared with
        // itself and passes. If product 1 owns a picture and product 2 shows it too, 1 is compared
        // with 2 and fails, and the address in the pair tells which picture it was. Variants may
        // reuse pictures of their own product.
        expect([url, owner.get(url) ?? product.id]).toEqual([url, product.id]);
        owner.set(url, product.id);
      }
    }
    for (const product of list) {
      expect(product.images[0]).toMatch(/\/static\/gifts\/gift-\d\d\.png$/);
      expect(Object.keys(product.name).sort()).toEqual(['en', 'es', 'fr']);
      expect(product.variants.length).toBeGreaterThan(0);
      for (const variant of product.variants) {
        expect(parseInt(String(variant.jewels), 10)).toBeGreaterThan(0);
        expect(variant.images.length).toBeGreaterThan(0);
      }
    }
  });

  it('sells a variant for jewels and writes the purchase in the ledger', async () => {
    const token = await loginDemo(shop.app, 'phone-1');
    const scarf = (await products()).find((product) => product.name.en === 'Supporter scarf')!;
    const answer = await buy(scarf.variants[0].id, token);
    // The scarf costs 300, so 1000.5 becomes 700.5. The balance is read again from the user below,
    // to show that it was stored and not just worked out for the answer.
    expect(answer).toMatchObject({ status: 200, body: { success: true, jewels: 700.5 } });
    expect((await call<UserJson>(shop.app, { url: '/user/phone-1' })).body.jewels).toBe(700.5);
    const ledger = await call<JewelsPageJson>(shop.app, {
      url: '/user/me/jewelsHistory?page=0',
      headers: bearer(token),
    });
    // The purchase must be the first entry of page 0, with its price as a negative amount.
    expect(ledger.body.jewelsHistory[0]).toMatchObject({
      jewels: -300,
      reason: expect.stringMatching(/^Gift purchased/),
    });
    // The same purchase is accepted as a POST.
    expect((await buy(scarf.variants[0].id, token, 'POST')).body.jewels).toBe(400.5);
  });

  it('answers a retried purchase with the same key once, without charging again', async () => {
    const token = await loginDemo(shop.app, 'phone-1');
    const scarf = (await products()).find((product) => product.name.en === 'Supporter scarf')!;
    const variant = scarf.variants[0].id;
    const first = await buy(variant, token, 'GET', { 'idempotency-key': 'purchase-1' });
    const retried = await buy(variant, token, 'GET', { 'idempotency-key': 'purchase-1' });
    // The retry gets the order and balance of the first purchase: 700.5, not 400.5. The new key
    // after it buys again and lands on 400.5, which also proves that the retry took nothing.
    expect(retried).toMatchObject({
      status: 200,
      body: { orderId: first.body.orderId, jewels: 700.5 },
    });
    const another = await buy(variant, token, 'GET', { 'idempotency-key': 'purchase-2' });
    expect(another.body).toMatchObject({ success: true, jewels: 400.5 });
    expect(another.body.orderId).not.toBe(first.body.orderId);
  });

  it('words its refusals in the language of the buyer', async () => {
    // The expected amounts go through the same French number format as the message, since its
    // separators are easy to mistype by hand.
    const fr = (amount: number) => amount.toLocaleString('fr');
    const token = await loginDemo(shop.app, 'phone-1');
    await call(shop.app, {
      method: 'POST',
      url: '/user/update',
      headers: bearer(token),
      payload: { lang: 'fr' },
    });
    expect((await buy(801, token)).body).toEqual({
      code: 'INSUFFICIENT_JEWELS',
      message: `Ce cadeau coûte ${fr(9000)} joyaux et votre solde est de ${fr(1000.5)}.`,
    });
    expect((await buy(702, token)).body.message).toBe('Ce cadeau est en rupture de stock.');
    // Eight days outlast the session, so the same token is now refused, and the refusal must still
    // be in French.
    shop.clock.advance(8 * 24 * 60 * 60 * 1000);
    expect((await buy(101, token)).body).toEqual({
      code: 'UNAUTHORIZED',
      message: 'Votre session a expiré. Veuillez vous reconnecter.',
    });
  });

  it('sells no more than the balance pays for when purchases arrive at the same time', async () => {
    const token = await loginDemo(shop.app, 'phone-1');
    const scarf = (await products()).find((product) => product.name.en === 'Supporter scarf')!;
    // 300 jewels each against a balance of 1000.5: three go through.
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => buy(scarf.variants[0].id, token)),
    );
    // No key is sent, so the eight are separate purchases. Three cost 900 and leave 100.5, which
    // does not pay for a fourth. Checking the balance and taking the price must not be split by
    // another purchase, or more than three would pass.
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(3);
    expect(answers.filter((answer) => answer.status === 402)).toHaveLength(5);
    expect((await call<UserJson>(shop.app, { url: '/user/phone-1' })).body.jewels).toBe(100.5);
  });

  // The table is built before any `beforeEach` has run, when `shop` is still unset. Each row
  // therefore holds a function that gets its token later, from the app of its own test.
  it.each([
    ['without a token', async () => undefined, 101, 401, 'UNAUTHORIZED'],
    [
      'from an anonymous device',
      async (s: TestApp) => (await registerDevice(s.app, 'phone-5')).token.id,
      101,
      403,
      'ACCOUNT_REQUIRED',
    ],
    [
      'from an unconfirmed account',
      (s: TestApp) => login(s.app, 'newbie@tipora.app', 'tipora-demo', 'phone-6'),
      101,
      403,
      'EMAIL_NOT_VALIDATED',
    ],
    [
      'above the balance',
      (s: TestApp) => loginDemo(s.app, 'phone-7'),
      801,
      402,
      'INSUFFICIENT_JEWELS',
    ],
    ['out of stock', (s: TestApp) => loginDemo(s.app, 'phone-7'), 702, 409, 'OUT_OF_STOCK'],
    ['of an unknown variant', (s: TestApp) => loginDemo(s.app, 'phone-7'), 999, 404, 'NOT_FOUND'],
  ])('refuses a purchase %s', async (_name, tokenOf, variantId, status, code) => {
    const token = await tokenOf(shop);
    const answer = await buy(variantId, token);
    expect(answer).toMatchObject({ status, body: { message: expect.any(String), code } });
  });
});
