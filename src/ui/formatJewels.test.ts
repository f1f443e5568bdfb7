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
    [1234, 'de', '1.234'],
  ])('writes %p in %p as %p', (jewels, language, text) => {
    expect(formatJewels(jewels, language)).toBe(text);
  });

  it.each(['en', 'es', 'fr'])('groups as the number formatter of %p does', (language) => {
    const formatter = new Intl.NumberFormat(language, { maximumFractionDigits: 0 });
    const amounts = [7, 42, 999, 1000, 4321, 9999, 10000, 65536, 100000, 999999, 1234567, 2 ** 40];
    for (const amount of [...amounts, ...amounts.map((value) => -value)]) {
      expect(formatJewels(amount, language)).toBe(formatter.format(amount));
    }
  });
});
