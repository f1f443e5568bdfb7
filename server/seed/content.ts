import { LANGS, SPORTS, type Banner, type Lang, type NewsItem, type Product } from '../store';
import type { Random } from './random';
import { pad2 } from './tipsters';
import {
  FOOTBALL_PLAYERS,
  NEWS_BODY,
  NEWS_SOURCES,
  NEWS_TITLES,
  RUGBY_PLAYERS,
  RUGBY_TEAMS,
  TEAMS,
  TENNIS_EVENTS,
  TENNIS_PLAYERS,
  fill,
} from './texts';

const HOUR = 60 * 60 * 1000;
export const NEWS_PER_SPORT_AND_LANG = 28;

export function seedNews(
  random: Random,
  now: Date,
  staticUrl: (path: string) => string,
  siteUrl: (path: string) => string,
): NewsItem[] {
  const news: NewsItem[] = [];
  let id = 1;
  for (const sport of SPORTS) {
    for (const lang of LANGS) {
      const titles = NEWS_TITLES[sport][lang];
      for (let i = 0; i < NEWS_PER_SPORT_AND_LANG; i += 1) {
        const [player, player2] =
          sport === 'tennis'
            ? random.sample(TENNIS_PLAYERS, 2)
            : random.sample(sport === 'rugby' ? RUGBY_PLAYERS : FOOTBALL_PLAYERS, 2);
        const [team, team2] = random.sample(sport === 'rugby' ? RUGBY_TEAMS : TEAMS, 2);
        const values = {
          player,
          player2,
          team,
          team2,
          event: random.pick(TENNIS_EVENTS[lang]),
          score: `${random.int(1, 4)}-${random.int(0, 1)}`,
          rscore: `${random.int(18, 34)}-${random.int(10, 17)}`,
          n: random.int(2, 9),
          year: now.getUTCFullYear() + random.int(2, 4),
        };
        const date = new Date(now.getTime() - i * 9 * HOUR - random.int(5, 300) * 60 * 1000);
        news.push({
          id,
          sport,
          lang,
          title: fill(titles[(i + random.int(0, 1)) % titles.length], values),
          source: random.pick(NEWS_SOURCES[sport][lang]),
          image: staticUrl(`news/${sport}-${pad2((i % 10) + 1)}.png`),
          link: siteUrl(`/site/news/${id}`),
          date: date.toISOString(),
          body: random.sample(NEWS_BODY[lang], 3),
        });
        id += 1;
      }
    }
  }
  return news;
}

/** Slots with banners; a request for any other tag (for example "football") finds none. */
export const BANNER_TAGS = ['subscription', 'home', 'tipster', 'shop', null] as const;

export function seedBanners(
  staticUrl: (path: string) => string,
  siteUrl: (path: string) => string,
): Banner[] {
  const banners: Banner[] = [];
  const target: Record<string, string> = {
    subscription: '/shop',
    home: '/shop',
    tipster: '/app/tipster/6',
    shop: '/shop',
    general: '/conditions',
  };
  for (const lang of LANGS) {
    BANNER_TAGS.forEach((tag, index) => {
      const name = tag ?? 'general';
      const make = (suffix: string, picture: number): Banner => ({
        id: `${name}-${lang}${suffix}`,
        lang,
        tag,
        imageURI: staticUrl(`banners/banner-${lang}-${picture}.png`),
        linkURI: siteUrl(target[name]),
        views: 0,
        clicks: 0,
      });
      banners.push(make('', (index % 3) + 1));
      // The subscription slot, the most seen, rotates between two pictures.
      if (tag === 'subscription') banners.push(make('-b', 3));
    });
  }
  return banners;
}

const text = (en: string, es: string, fr: string): Record<Lang, string> => ({ en, es, fr });

export function seedProducts(staticUrl: (path: string) => string): Product[] {
  // gift-NN.png is drawn for product NN (and gift-09 is the back of the jersey).
  const gift = (n: number) => staticUrl(`gifts/gift-${pad2(n)}.png`);
  return [
    {
      id: 1,
      images: [gift(1)],
      name: text('Home jersey', 'Camiseta de local', 'Maillot domicile'),
      variants: (['S', 'M', 'L', 'XL'] as const).map((size, index) => ({
        id: 101 + index,
        images: [gift(1), gift(9)],
        name: text(`Size ${size}`, `Talla ${size}`, `Taille ${size}`),
        jewels: 1500,
        description: text(
          'Breathable match jersey with embroidered crest.',
          'Camiseta de juego transpirable con escudo bordado.',
          'Maillot de match respirant avec écusson brodé.',
        ),
        stock: 20,
      })),
    },
    {
      id: 2,
      images: [gift(2)],
      name: text('Match ball', 'Balón oficial', 'Ballon de match'),
      variants: [
        {
          id: 201,
          images: [gift(2)],
          name: text('Size 5', 'Talla 5', 'Taille 5'),
          jewels: 800,
          description: text(
            'Thermo-bonded ball, FIFA quality.',
            'Balón termosellado, calidad FIFA.',
            'Ballon thermocollé, qualité FIFA.',
          ),
          stock: 50,
        },
      ],
    },
    {
      id: 3,
      images: [gift(3)],
      name: text('Wireless earbuds', 'Auriculares inalámbricos', 'Écouteurs sans fil'),
      variants: [
        {
          id: 301,
          images: [gift(3)],
          name: text('Black', 'Negro', 'Noir'),
          jewels: 3000,
          stock: 10,
        },
        {
          id: 302,
          images: [gift(3)],
          name: text('White', 'Blanco', 'Blanc'),
          jewels: 3000,
          stock: 10,
        },
      ],
    },
    {
      id: 4,
      images: [gift(4)],
      name: text('Supporter scarf', 'Bufanda de aficionado', 'Écharpe de supporter'),
      variants: [
        {
          id: 401,
          images: [gift(4)],
          name: text('Blue', 'Azul', 'Bleu'),
          jewels: 300,
          description: text('Warm knitted scarf.', 'Bufanda de punto.', 'Écharpe tricotée.'),
          stock: 100,
        },
        {
          id: 402,
          images: [gift(4)],
          name: text('Red', 'Rojo', 'Rouge'),
          jewels: 300,
          // Not translated into Spanish yet.
          description: { en: 'Limited edition colour.', fr: 'Coloris en édition limitée.' },
          stock: 100,
        },
      ],
    },
    {
      id: 5,
      images: [gift(5)],
      name: text('Gift card', 'Tarjeta regalo', 'Carte cadeau'),
      variants: [
        {
          id: 501,
          images: [gift(5)],
          name: text('25 €', '25 €', '25 €'),
          jewels: '2500.00',
          stock: 999,
        },
        {
          id: 502,
          images: [gift(5)],
          name: text('50 €', '50 €', '50 €'),
          jewels: '5000.00',
          stock: 999,
        },
      ],
    },
    {
      id: 6,
      images: [gift(6)],
      name: text('Team cap', 'Gorra del equipo', 'Casquette'),
      variants: [
        {
          id: 601,
          images: [gift(6)],
          name: text('One size', 'Talla única', 'Taille unique'),
          jewels: 400,
          stock: 40,
        },
      ],
    },
    {
      id: 7,
      images: [gift(7)],
      name: text('Stadium tour for two', 'Visita al estadio para dos', 'Visite du stade pour deux'),
      variants: [
        {
          id: 701,
          images: [gift(7)],
          name: text('Weekday', 'Entre semana', 'En semaine'),
          jewels: 6000,
          description: text(
            'Guided tour of the stands, dressing rooms and pitch side.',
            'Visita guiada a gradas, vestuarios y banda.',
            'Visite guidée des tribunes, des vestiaires et du bord terrain.',
          ),
          stock: 5,
        },
        {
          id: 702,
          images: [gift(7)],
          name: text('Match day', 'Día de partido', 'Jour de match'),
          jewels: 9000,
          stock: 0,
        },
      ],
    },
    {
      id: 8,
      images: [gift(8)],
      name: text('Smartwatch', 'Reloj inteligente', 'Montre connectée'),
      variants: [
        {
          id: 801,
          images: [gift(8)],
          name: text('Graphite', 'Grafito', 'Graphite'),
          jewels: 9000,
          stock: 3,
        },
      ],
    },
  ];
}
