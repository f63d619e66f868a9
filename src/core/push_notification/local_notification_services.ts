import { logger } from '../logger';
import { platform } from '../platform/platform';

export const LocalNotificationServices = {
  /** This installation's push registration token, or "" when the service has none. */
  async getToken(): Promise<string> {
    try {
      return (await platform().pushMessaging.getToken()) ?? '';
    } catch (error) {
      logger.log(`PUSH => no registration token: ${String(error)}`);
      return '';
    }
  },
};
