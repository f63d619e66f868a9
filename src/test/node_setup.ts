import { afterEach } from 'vitest';
import { logger } from '../core/logger';

// Tests read log lines through their own sink; nothing reaches the console by default.
logger.setSink(null);

afterEach(() => {
  logger.setSink(null);
});
