/** On phones the screens ship inside the app's bundle: there is nothing to fetch ahead. */
export function prefetchScreens(
  _load: () => Promise<unknown>,
  _ahead?: () => Promise<unknown>,
): void {}
