import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { logger } from '../core/logger';

setupIonicReact({ mode: 'md' });
logger.setSink(null);

afterEach(() => {
  cleanup();
  logger.setSink(null);
});
