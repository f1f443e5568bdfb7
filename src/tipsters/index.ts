// What other parts of the app may use of the tipsters: the container, a tipster's lookup, the
// link listener and the back button drawn on the gold header.
export { TipsterCacheProvider, useTipsterCache } from 'src/tipsters/TipsterCache';
export { DeepLink } from 'src/tipsters/DeepLink';
export { GoldBackButton } from 'src/tipsters/components/GoldBackButton';
export { getTipster } from 'src/tipsters/services';
