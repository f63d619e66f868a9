/*
 * Sends one push message from the command line to the demo shop on this machine and prints the
 * count.
 */
import { pushArgumentsFrom } from './push/push_arguments';
import { sendPush } from './push/send_push';
import { launchSettingsFrom } from './shop_settings';

const { port, request } = pushArgumentsFrom(
  process.argv.slice(2),
  launchSettingsFrom(process.env).port,
);
const sent = await sendPush(`http://127.0.0.1:${port}`, request);
console.log(`Отправлено клиентам: ${sent}`);
