// The entry. The gesture handler is initialised before the root is registered. The app's own
// code is required only when the start comes, so that on the web it runs in steps.
import './src/app/gestures';

import { afterFirstPaint } from './src/app/afterFirstPaint';
import { registerServiceWorker } from './src/app/serviceWorker';
import { startInSteps } from './src/app/startInSteps';

afterFirstPaint(() =>
  startInSteps(() => (require('./src/app/launch') as typeof import('./src/app/launch')).launch()),
);
registerServiceWorker();
