/** @jest-environment node */
import {
  bearer,
  call,
  loginDemo,
  registerDevice,
  startApp,
  type GridJson,
  type HistoryPageJson,
  type JewelsPageJson,
  type TestApp,
} from './testing';

/**
 * Runs the server in process and reads back text it words itself: grid names, refusals, ledger
 * reasons and winners' reasons. Each test saves a language through POST /user and then reads with
 * a token obtained before that choice, so a pass shows that the saved language reaches tokens
 * already handed out. The app in `t` is rebuilt before each test, so neither languages nor
 * purchases carry over.
 */
let t: TestApp;
beforeEach(async () => {
  t = await startApp();
});
afterEach(() => t.app.close());

/**
 * `T` only types the body and checks nothing at run time.
 */
const get = <T>(url: string, token: string) => call<T>(t.app, { url, headers: bearer(token) });

/** Saves the language of the device's user as the app saves the user. */
async function chooseLanguage(deviceId: string, lang: string): Promise<void> {
  // No authorization header is sent: the installation id alone leads to the user, so after a
  // sign-in on that id the choice lands on the account.
  const answer = await call(t.app, {
    method: 'POST',
    url: '/user',
    payload: { devices: [{ id: deviceId, os: 'web' }], lang },
  });
  expect(answer.status).toBe(200);
}

describe("what the server writes follows the user's language", () => {
  // The `de` row expects the English texts, which pins the fallback for a language without
  // translations.
  it.each([
    ['en', 'Weekend Super Grid', 'Grids need an account with a confirmed e-mail address.'],
    ['es', 'Superquiniela del fin de semana', 'Las quinielas requieren una cuenta con el correo'],
    ['fr', 'Super grille du week-end', 'Les grilles nécessitent un compte avec une adresse'],
    ['de', 'Weekend Super Grid', 'Grids need an account with a confirmed e-mail address.'],
  ])('grids and their refusals in %s', async (lang, name, refusal) => {
    const device = await registerDevice(t.app, 'phone-1');
    await chooseLanguage('phone-1', lang);
    const { grids } = (await get<{ grids: GridJson[] }>('/grid?page=0', device.token.id)).body;
    const grid = grids.find((entry) => entry.id === 1)!;
    expect(grid.name).toBe(name);

    // An anonymous device cannot play: the refusal is worded in its language.
    const answer = await call(t.app, {
      method: 'POST',
      url: `/grid/${grid.id}/play`,
      headers: bearer(device.token.id),
      payload: grid.matchs.map((match) => ({ id: match.id, bet: '100' })),
    });
    // The code stays the same in all four languages; only the message is translated.
    expect(answer).toMatchObject({ status: 403, body: { code: 'EMAIL_NOT_VALIDATED' } });
    // The table holds just the beginning of the longer refusals, hence a prefix check.
    expect(answer.body.message.startsWith(refusal)).toBe(true);
  });

  it.each([
    ['en', /^Welcome bonus$/, /^Grid played: /, /^Gift purchased: Supporter scarf \(Blue\)$/],
    [
      'es',
      /^Bono de bienvenida$/,
      /^Quiniela jugada: /,
      /^Regalo comprado: Bufanda de aficionado \(Azul\)$/,
    ],
    [
      'fr',
      /^Bonus de bienvenue$/,
      /^Grille jouée : /,
      /^Cadeau acheté : Écharpe de supporter \(Bleu\)$/,
    ],
  ])('the ledger of an account reads in %s', async (lang, welcome, played, gift) => {
    const token = await loginDemo(t.app, 'phone-1');
    const products = await call<{
      products: { name: { en: string }; variants: { id: number }[] }[];
    }>(t.app, { url: '/shop/productsList' });
    const scarf = products.body.products.find((product) => product.name.en === 'Supporter scarf')!;
    // Bought before the language is chosen, so the reason must be worded when the ledger is read,
    // not when the jewels are spent.
    expect((await get(`/shop/${scarf.variants[0].id}/buy`, token)).status).toBe(200);
    await chooseLanguage('phone-1', lang);

    const lines: JewelsPageJson['jewelsHistory'] = [];
    for (let page = 0; page < 3; page += 1) {
      lines.push(
        ...(await get<JewelsPageJson>(`/user/me/jewelsHistory?page=${page}`, token)).body
          .jewelsHistory,
      );
    }
    const reasons = lines.map((line) => line.reason);
    // The ledger lists the newest line first, and the purchase is the latest movement.
    expect(reasons[0]).toMatch(gift);
    expect(reasons.filter((reason) => welcome.test(reason))).toHaveLength(1);
    // Each play names its grid in that language, as the history of plays does.
    const named = new Set<string>();
    for (const page of [0, 1]) {
      const { history } = (await get<HistoryPageJson>(`/user/me/gridsHistory?page=${page}`, token))
        .body;
      for (const entry of history) named.add(entry.grid.name);
    }
    const plays = reasons.filter((reason) => played.test(reason));
    // Without this check an empty list would let the loop below pass unnoticed.
    expect(plays.length).toBeGreaterThan(0);
    // Removing the prefix leaves the grid's name: "Grid played: Weekend Super Grid" becomes
    // "Weekend Super Grid", which must be among the names collected from the history.
    for (const reason of plays) expect(named.has(reason.replace(played, ''))).toBe(true);
  });

  it.each([
    ['en', /^Ligue Sunday Grid \(\d+\/10\)$/],
    ['es', /^Quiniela del domingo de Ligue 1 \(\d+\/10\)$/],
    ['fr', /^Grille du dimanche de Ligue 1 \(\d+\/10\)$/],
  ])('the winners of a grid read in %s', async (lang, reason) => {
    const token = await loginDemo(t.app, 'phone-1');
    await chooseLanguage('phone-1', lang);
    // The seeded grid 7 must already be settled, since the test reads its winners.
    const settled = (await get<GridJson>('/grid/7', token)).body;
    expect(settled.status).toBe('terminated');
    const stats = await get<{ wonGrids: { reason: string }[] }>('/grid/7/stats', token);
    expect(stats.body.wonGrids.length).toBeGreaterThan(0);
    for (const won of stats.body.wonGrids) expect(won.reason).toMatch(reason);
  });
});
