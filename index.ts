import { registerRootComponent } from 'expo';

import App from './src/app/AppRoot';

// Registers the root under the app's name ("Pavilune" in app.config.ts).
registerRootComponent(App);
