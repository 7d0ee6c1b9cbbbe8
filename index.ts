import { registerRootComponent } from 'expo';

import { startApplication } from './src/app/startup';

// Runs the start-up sequence, then registers the root component.
startApplication(registerRootComponent);
