/*
 * Starts the demo shop with settings from the environment, prints its address and closes it on
 * SIGINT or SIGTERM.
 */
import { startDemoShop } from './server';
import { launchSettingsFrom } from './shop_settings';

const settings = launchSettingsFrom(process.env);
const shop = await startDemoShop(settings);
console.log(`Демо-магазин работает: ${shop.url}`);

async function stop(): Promise<void> {
  await shop.close();
  process.exit(0);
}

process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
