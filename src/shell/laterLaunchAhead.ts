import { rememberedAtStart } from '@/platform/launchPeek';

import { preloadFrame } from './frameCode';
import { preloadShell } from './shellCode';

// On a later launch the frame's and the shell's code are asked for as this module loads, first of
// the app's modules, rather than once the rest of the first script has run and "remember" has
// been read: the browser fetches and compiles them meanwhile. Expo's chunk loader is installed
// by Expo's own start-up module, which would run later: it is installed here first.
if (rememberedAtStart()) {
  require('expo/src/async-require');
  void preloadFrame();
  void preloadShell();
}
