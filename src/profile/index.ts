// What other parts of the app may use of the profile: the web shop's opening.
export { openExternalStore } from 'src/profile/shop';
