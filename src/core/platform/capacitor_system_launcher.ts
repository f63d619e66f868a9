import { AppLauncher } from '@capacitor/app-launcher';
import type { SystemLauncher } from './system_launcher';

/** Android intents and iOS URL handlers through the app launcher plugin. */
export class CapacitorSystemLauncher implements SystemLauncher {
  async canOpen(url: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  }

  async open(url: string): Promise<boolean> {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
}
