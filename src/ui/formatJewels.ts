/** The whole-number part of a jewel amount, grouped as the language writes numbers. */
export function formatJewels(jewels: number, language: string): string {
  // `|| 0` also turns the -0 of a small negative amount into 0, which would print as "-0".
  const whole = Number.isFinite(jewels) ? Math.trunc(jewels) || 0 : 0;
  // Nought needs no grouping; it is what the home screen's first frame shows, before the balance
  // has come, and the number formatter's first use is slow.
  if (whole === 0) return '0';
  try {
    return new Intl.NumberFormat(language, { maximumFractionDigits: 0 }).format(whole);
  } catch {
    return new Intl.NumberFormat('en', { maximumFractionDigits: 0 }).format(whole);
  }
}
