// The gesture handler is initialised before the root is registered.
import './src/app/gestures';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { afterFirstPaint } from './src/app/afterFirstPaint';
import { registerServiceWorker } from './src/app/serviceWorker';

afterFirstPaint(() => registerRootComponent(App));
registerServiceWorker();
