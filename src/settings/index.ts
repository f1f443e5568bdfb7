// What other parts of the app may use of the settings: the containers.
export { NotificationStateProvider } from 'src/settings/NotificationState';
export { RatingStateProvider, useRating } from 'src/settings/RatingState';
