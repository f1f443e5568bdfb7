import { registerRootComponent } from 'expo';

import App from './App';

// Registers the root component the way a new Expo project does, for native and web alike.
registerRootComponent(App);
