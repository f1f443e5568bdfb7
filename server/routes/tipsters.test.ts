/** @jest-environment node */
import {
  call,
  registerDevice,
  startApp,
  type TestApp,
  type TipJson,
  type TipsterJson,
} from '../testing';

let t: TestApp;
beforeAll(async () => {
  t = await startApp();
});
afterAll(() => t.app.close());

type TipsterPage = { tipsters: TipsterJson[] };

async function allPages<T>(url: (page: number) => string, pick: (body: unknown) => T[]) {
  const pages: T[][] = [];
  for (let page = 0; page < 50; page += 1) {
    const answer = await call<unknown>(t.app, { url: url(page) });
    expect(answer.status).toBe(200);
    const items = pick(answer.body);
    pages.push(items);
    if (items.length === 0) break;
  }
  return pages;
}

const tipstersOf = (query: string) =>
  allPages(
    (page) => `/tipster?page=${page}&version=2${query}`,
    (body) => (body as TipsterPage).tipsters,
  );

describe('tipster directory', () => {
  it('pages every tipster once, 20 a page, up to an empty page', async () => {
    const pages = await tipstersOf('');
    expect(pages.map((page) => page.length)).toEqual([20, 20, 20, 0]);
    const ids = pages.flat().map((tipster) => tipster.id);
    expect(new Set(ids).size).toBe(60);
  });

  it('answers a bare list when the version is not 2', async () => {
    const answer = await call<TipsterJson[]>(t.app, { url: '/tipster?page=0' });
    expect(Array.isArray(answer.body)).toBe(true);
    expect(answer.body).toHaveLength(20);
  });

  it.each(['en', 'es', 'fr'])(
    'keeps the tipsters of %s, described in that language',
    async (lang) => {
      const tipsters = (await tipstersOf(`&activeLang=${lang}`)).flat();
      expect(tipsters.length).toBeGreaterThan(15);
      expect(tipsters.length).toBeLessThan(60);
      expect(tipsters.every((tipster) => tipster.langs.includes(lang))).toBe(true);
      const one = tipsters.find((tipster) => tipster.langs.length > 1)!;
      const other = one.langs.find((code) => code !== lang)!;
      const elsewhere = await call<TipsterJson>(t.app, { url: `/tipster/${one.id}?lang=${other}` });
      expect(elsewhere.body.description).not.toBe(one.description);
    },
  );

  it.each(['__proto__', 'toString', 'valueOf', 'de', 'zz'])(
    'describes a tipster in its own first language when asked in "%s"',
    async (lang) => {
      const own = (await call<TipsterJson>(t.app, { url: '/tipster/1' })).body;
      const answer = await call<TipsterJson>(t.app, { url: `/tipster/1?lang=${lang}` });
      expect(answer.status).toBe(200);
      expect(answer.body.description).toBe(own.description);
      expect(typeof answer.body.description).toBe('string');
      expect(answer.body.description.length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['maestro', ['BetMaestro']],
    ['CORNER', ['CornerKing', 'MonsieurCorner']],
    ['halcón', ['ElOjoDelHalcon']],
    ['zzz-nobody', []],
  ])('finds tipsters by name with "%s"', async (username, expected) => {
    const found = (await tipstersOf(`&username=${encodeURIComponent(username)}`)).flat();
    expect(found.map((tipster) => tipster.username).sort()).toEqual(expected);
  });

  it("sorts by the views of the tipsters' tips with tipViewSort", async () => {
    const sorted = (await tipstersOf('&activeLang=en&tipViewSort=true')).flat();
    const plain = (await tipstersOf('&activeLang=en')).flat();
    expect(sorted.map((tipster) => tipster.id).sort((a, b) => a - b)).toEqual(
      plain.map((tipster) => tipster.id),
    );
    const views = new Map<number, number>();
    for (const tipster of sorted) {
      const tips = (
        await allPages(
          (page) => `/tipster/${tipster.id}/tip?page=${page}`,
          (body) => body as TipJson[],
        )
      ).flat();
      views.set(
        tipster.id,
        tips.reduce((total, tip) => total + tip.views, 0),
      );
    }
    const inOrder = sorted.map((tipster) => views.get(tipster.id)!);
    expect(inOrder).toEqual([...inOrder].sort((a, b) => b - a));
    expect(sorted.map((tipster) => tipster.id)).not.toEqual(plain.map((tipster) => tipster.id));
  });

  it('holds every kind of social link, an unknown kind, and tipsters without links', async () => {
    const tipsters = (await tipstersOf('')).flat();
    const types = new Set(
      tipsters.flatMap((tipster) => tipster.links ?? []).map((link) => link.type),
    );
    for (const type of [
      'instagram',
      'facebook',
      'twitter',
      'telegram',
      'snapchat',
      'tiktok',
      'website',
      'myspace',
    ]) {
      expect(types).toContain(type);
    }
    expect(tipsters.some((tipster) => tipster.links === undefined)).toBe(true);
    const links = tipsters.flatMap((tipster) => tipster.links ?? []);
    expect(links.every((link) => /^https?:\/\//.test(link.url))).toBe(true);
  });

  it('serves one tipster by id with an avatar of this backend', async () => {
    const answer = await call<TipsterJson>(t.app, { url: '/tipster/42' });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id: 42, username: expect.any(String) });
    expect(answer.body.image).toMatch(
      /^http:\/\/backend\.test\/static\/avatars\/avatar-\d\d\.png$/,
    );
  });
});

describe('tips', () => {
  it("pages a tipster's tips 10 at a time, newest first, in the asked language", async () => {
    const pages = await allPages(
      (page) => `/tipster/1/tip?page=${page}`,
      (body) => body as TipJson[],
    );
    expect(pages.map((page) => page.length)).toEqual([10, 10, 10, 6, 0]);
    const tips = pages.flat();
    expect(tips.every((tip) => tip.userId === 1)).toBe(true);
    const dates = tips.map((tip) => Date.parse(tip.date));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));

    const spanish = (
      await allPages(
        (page) => `/tipster/1/tip?page=${page}&lang=es`,
        (body) => body as TipJson[],
      )
    ).flat();
    expect(spanish.length).toBeGreaterThan(0);
    expect(spanish.length).toBeLessThan(tips.length);
    expect(spanish.every((tip) => tip.lang === 'es')).toBe(true);
  });

  it('answers 404 for the tips of an unknown tipster', async () => {
    const answer = await call(t.app, { url: '/tipster/999/tip?page=0' });
    expect(answer).toMatchObject({ status: 404, body: { code: 'NOT_FOUND' } });
  });

  it('counts a view once per known device, and none for a device id made up', async () => {
    const views = async (deviceId?: string) =>
      (await call<TipJson>(t.app, { url: `/tip/5${deviceId ? `?deviceId=${deviceId}` : ''}` })).body
        .views;
    await registerDevice(t.app, 'device-a');
    await registerDevice(t.app, 'device-b');
    const start = await views();
    expect(await views('device-a')).toBe(start + 1);
    expect(await views('device-a')).toBe(start + 1);
    expect(await views('device-b')).toBe(start + 2);
    for (let i = 0; i < 20; i += 1) await views(`fresh-${i}`);
    expect(await views()).toBe(start + 2);
  });

  const top = async (list: string, lang: string) =>
    (await call<TipJson[]>(t.app, { url: `/tip/${list}?lang=${lang}` })).body;

  it.each(['en', 'es', 'fr'])('gives three different top lists in %s', async (lang) => {
    const latest = await top('latest', lang);
    const viewed = await top('most-views', lang);
    const odds = await top('bigger-odd', lang);
    for (const list of [latest, viewed, odds]) {
      expect(list).toHaveLength(20);
      expect(list.every((tip) => tip.lang === lang)).toBe(true);
    }
    const key = (list: TipJson[], pick: (tip: TipJson) => number) => list.map(pick);
    const dates = key(latest, (tip) => Date.parse(tip.date));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const counts = key(viewed, (tip) => tip.views);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    const prices = key(odds, (tip) => tip.odd);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    const ids = (list: TipJson[]) => list.map((tip) => tip.id).join();
    expect(new Set([ids(latest), ids(viewed), ids(odds)]).size).toBe(3);
  });

  it('publishes odds between 1.20 and 9.50, some tips with a picture and some without', async () => {
    const tips = (
      await allPages(
        (page) => `/tipster/1/tip?page=${page}`,
        (body) => body as TipJson[],
      )
    ).flat();
    const all = [...tips, ...(await top('latest', 'en')), ...(await top('bigger-odd', 'fr'))];
    expect(all.every((tip) => tip.odd >= 1.2 && tip.odd <= 9.5)).toBe(true);
    expect(all.some((tip) => tip.image?.startsWith('http://backend.test/static/tips/'))).toBe(true);
    expect(all.some((tip) => !('image' in tip))).toBe(true);
  });
});
