// Registers the app's root. Required by the entry only when the start comes, so that none of
// the app's code runs while the page's script loads.
import { registerRootComponent } from 'expo';

import App from './App';

export function launch(): void {
  registerRootComponent(App);
}
