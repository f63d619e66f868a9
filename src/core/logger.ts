import { settings } from '../settings';

export type LogSink = (line: string) => void;

// Development builds write to the console; release builds stay silent. Tests swap the sink.
let sink: LogSink | null = settings.logEnabled ? (line) => console.debug(line) : null;

export const logger = {
  log(line: string): void {
    sink?.(line);
  },
  setSink(next: LogSink | null): void {
    sink = next;
  },
};
