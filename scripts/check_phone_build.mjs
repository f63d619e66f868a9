// Run by the Capacitor CLI before it copies dist/ into the shells: a web layer built for the
// browser (a relative or http shop address) would only fail on the phone.
import { readFileSync } from 'node:fs';

const mark = 'dist/phone_build.json';
let apiBaseUrl = '';
try {
  apiBaseUrl = JSON.parse(readFileSync(mark, 'utf8')).apiBaseUrl;
} catch {
  console.error(
    'dist/ was not built for phones. Run VITE_API_BASE_URL=https://<shop>/api/api/ npm run native:sync',
  );
  process.exit(1);
}
if (!apiBaseUrl.startsWith('https://')) {
  console.error(`dist/ calls the shop at "${apiBaseUrl}"; phones need an https address`);
  process.exit(1);
}
