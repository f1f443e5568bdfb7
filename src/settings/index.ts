// What other parts of the app may use of the settings: the containers.
export { NotificationStateProvider } from 'src/settings/NotificationState';
export { RatingStateProvider, useRating } from 'src/settings/RatingState';
// The spoiler-free mode, read by every screen that shows a score.
export { spoilerKeys, useHideScores, useScoreHidden } from 'src/settings/spoilers';
export { ShowScore } from 'src/settings/components/ShowScore';
