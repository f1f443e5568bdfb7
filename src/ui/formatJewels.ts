/**
 * How the app's languages group the digits of a whole number, as their number formatting writes
 * them: the separator, and the fewest digits a number has before it is grouped (Spanish leaves
 * four-digit numbers whole).
 */
const GROUPING: Record<string, { separator: string; fromDigits: number }> = {
  en: { separator: ',', fromDigits: 4 },
  es: { separator: '.', fromDigits: 5 },
  fr: { separator: '\u202f', fromDigits: 4 },
};

/**
 * The whole-number part of a jewel amount, grouped as the language writes numbers. The app's
 * own languages are grouped here: the platform's number formatter takes tens of milliseconds on
 * its first use, which the home screen would spend while drawing the balance. Any other
 * language goes through the formatter.
 */
export function formatJewels(jewels: number, language: string): string {
  // `|| 0` also turns the -0 of a small negative amount into 0, which would print as "-0".
  const whole = Number.isFinite(jewels) ? Math.trunc(jewels) || 0 : 0;
  const digits = String(Math.abs(whole));
  const grouping = GROUPING[language];
  if (grouping && /^\d+$/.test(digits)) {
    const sign = whole < 0 ? '-' : '';
    if (digits.length < grouping.fromDigits) return sign + digits;
    return sign + digits.replace(/\B(?=(\d{3})+$)/g, grouping.separator);
  }
  try {
    return new Intl.NumberFormat(language, { maximumFractionDigits: 0 }).format(whole);
  } catch {
    return new Intl.NumberFormat('en', { maximumFractionDigits: 0 }).format(whole);
  }
}
