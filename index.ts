import { registerRootComponent } from 'expo';

import { appStart } from './src/platform/appStart';
import type { whenStartFeed } from './src/app/appStartFeed';
import type { startApplication } from './src/app/startup';

interface StartFeedModule {
  whenStartFeed: typeof whenStartFeed;
}

interface StartupModule {
  startApplication: typeof startApplication;
}

// First the request for the feed the app opens on (it needs the store and the API client
// only), then the start-up sequence, which loads the rest of the app while the request is on
// its way. The modules are required inside the steps so that they load in the tasks the
// platform chooses, not with the entry.
appStart.startAfterEntry(
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    void (require('./src/app/appStartFeed') as StartFeedModule).whenStartFeed();
  },
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const startup = require('./src/app/startup') as StartupModule;
    startup.startApplication(registerRootComponent);
  },
);
