import { formatJewels } from 'src/ui/formatJewels';

describe('formatJewels', () => {
  it.each<[number, string, string]>([
    [1000.5, 'en', '1,000'],
    [12000, 'es', '12.000'],
    [1000, 'fr', '1\u202f000'],
    [999.99, 'en', '999'],
    [0, 'en', '0'],
    [-0.5, 'en', '0'],
    [Number.NaN, 'en', '0'],
    [1234, 'not a language!', '1,234'],
  ])('writes %p in %p as %p', (jewels, language, text) => {
    expect(formatJewels(jewels, language)).toBe(text);
  });
});
