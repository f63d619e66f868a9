// The page's first script, bundled alone and run before the app's own code (see the build).
import { bootFirstScreen } from './first_screen_boot';

bootFirstScreen();
