import type { Prediction } from 'src/football/types';

/**
 * What a predicted sum reads as in the summary table: above 1, the line below its whole number
 * ("+2.5" for 3 to 3.99); otherwise the whole number itself, without sign.
 */
export function getSummaryValue(sum: number): string {
  const line = overLine(sum);
  return line !== undefined ? `+${line}` : String(Math.trunc(sum));
}

/** The over line of a predicted sum (2.5 for 3 to 3.99), or none for a sum below 2. */
export function overLine(sum: number): number | undefined {
  const whole = Math.trunc(sum);
  return whole > 1 ? whole - 0.5 : undefined;
}

/** The summary value in words: "Over 2.5" where the figure has a sign, else the figure. */
export function summaryWords(sum: number, over: (line: number) => string): string {
  const line = overLine(sum);
  return line !== undefined ? over(line) : getSummaryValue(sum);
}

/**
 * The analysis in the given language. Without one in that language, the English text stands in,
 * then any text the backend sent, so that the analysis never goes missing for want of a
 * translation; undefined when there is none at all.
 */
export function analysisText(prediction: Prediction, language: string): string | undefined {
  const analysis: Record<string, string | undefined> = prediction.ai?.analysis ?? {};
  const own = (code: string) =>
    Object.prototype.hasOwnProperty.call(analysis, code) && analysis[code]
      ? analysis[code]
      : undefined;
  return own(language) ?? own('en') ?? Object.values(analysis).find((text) => !!text);
}
