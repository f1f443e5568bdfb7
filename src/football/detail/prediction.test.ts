import { analysisText, getSummaryValue, summaryWords } from 'src/football/detail/prediction';
import type { Prediction } from 'src/football/types';

describe('getSummaryValue', () => {
  it.each([
    [2 + 1, '+2.5'],
    [2, '+1.5'],
    [2.8, '+1.5'],
    [4.5 + 3.7, '+7.5'],
    [1 + 0, '1'],
    [1.9, '1'],
    [0.4, '0'],
    [0, '0'],
  ])('a sum of %p reads %s', (sum, text) => {
    expect(getSummaryValue(sum)).toBe(text);
    // In words, the sign becomes "over".
    expect(summaryWords(sum, (line) => `Over ${line}`)).toBe(text.replace('+', 'Over '));
  });
});

describe('analysis text', () => {
  const prediction = (analysis: Record<string, string>) =>
    ({ ai: { analysis } }) as unknown as Prediction;
  const three = prediction({
    en: 'Home side on form',
    es: 'Local en forma',
    fr: 'Domicile en forme',
  });

  it.each([
    ['es', 'Local en forma'],
    ['fr', 'Domicile en forme'],
    ['en', 'Home side on form'],
  ])('in %s', (language, text) => {
    expect(analysisText(three, language)).toBe(text);
  });

  it('falls back to English, then to any text, when the language has none', () => {
    expect(analysisText(prediction({ en: 'In English', fr: 'En français' }), 'es')).toBe(
      'In English',
    );
    expect(analysisText(prediction({ fr: 'En français' }), 'es')).toBe('En français');
    expect(analysisText(prediction({}), 'es')).toBeUndefined();
    expect(analysisText(prediction({ en: 'x' }), 'constructor')).toBe('x');
  });
});
