import { failureText } from '../../../core/failure';
import { Launch } from '../../../core/launch';
import { logger } from '../../../core/logger';

function logFailure(error: unknown): void {
  logger.log(failureText(error));
}

/** The system hand-offs of the information pages: a failure goes to the log, never to the screen. */
export const openQuietly = {
  url(url: string): void {
    Launch.openUrl(url).catch(logFailure);
  },
  mail(): void {
    Launch.openMail().catch(logFailure);
  },
  phone(number: string): void {
    Launch.openPhone(number).catch(logFailure);
  },
};
