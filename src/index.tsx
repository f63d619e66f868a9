// The page's entry: the app on this platform's own adapters. Tests call `main` on theirs.
import { main } from './main';

// Started in a task of its own, after the one that evaluates the page's code: one task doing
// both held the page for as long as the two together.
setTimeout(() => void main(), 0);
