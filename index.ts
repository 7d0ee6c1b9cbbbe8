import { registerRootComponent } from 'expo';

import { appStart } from './src/platform/appStart';
import type { startApplication } from './src/app/startup';

interface StartupModule {
  startApplication: typeof startApplication;
}

// Runs the start-up sequence, then registers the root component. The start-up module is
// required inside the callback so that the app's modules load in the task the platform
// chooses, not with the entry.
appStart.startAfterEntry(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const startup = require('./src/app/startup') as StartupModule;
  startup.startApplication(registerRootComponent);
});
