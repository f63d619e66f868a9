import { logger } from '../core/logger';

/** Every log line written from now on. */
export function captureLog(): string[] {
  const lines: string[] = [];
  logger.setSink((line) => lines.push(line));
  return lines;
}

/** The paths of the requests sent, from their "Запрос: " lines. */
export function requestedPaths(lines: readonly string[]): string[] {
  return lines
    .filter((line) => line.startsWith('Запрос: '))
    .map((line) => line.split(': ')[1] ?? '');
}
