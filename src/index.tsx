// The page's entry: the app on this platform's own adapters. Tests call `main` on theirs.
import { main } from './main';

void main();
