// What other parts of the app may use of the tipsters: the container, a tipster's lookup through
// the cache (the entry every tipster screen reads), the link listener and the back button drawn
// on the gold header.
export { TipsterCacheProvider, useTipsterCache } from 'src/tipsters/TipsterCache';
export { fetchTipster, tipsterKeys } from 'src/tipsters/queries';
export { DeepLink } from 'src/tipsters/DeepLink';
export { GoldBackButton } from 'src/tipsters/components/GoldBackButton';
