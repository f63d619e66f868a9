import type { ShopSettings } from '../shop_settings';

/** Settings a test sets for itself through `/demo/settings`; a reset forgets them. */
export class SettingsOverride {
  private override: Partial<ShopSettings> = {};

  set(override: Partial<ShopSettings>): void {
    this.override = { ...this.override, ...override };
  }

  over(settings: ShopSettings): ShopSettings {
    return { ...settings, ...this.override };
  }
}
