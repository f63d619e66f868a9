import { settings } from '../settings';

export type LogSink = (line: string) => void;

// Development builds write to the console; release builds stay silent. Tests swap the sink.
let sink: LogSink | null = settings.logEnabled ? (line) => console.debug(line) : null;

export const logger = {
  /**
   * A line that is costly to write (a whole answer or state as JSON) comes as a function,
   * built only when something reads the log: a release build never pays for it.
   */
  log(line: string | (() => string)): void {
    if (sink) sink(typeof line === 'string' ? line : line());
  },
  setSink(next: LogSink | null): void {
    sink = next;
  },
};
