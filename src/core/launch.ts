import { settings } from '../settings';
import { Failure } from './failure';
import { platform } from './platform/platform';

// Anything else (javascript:, file:, intent:…) could run code or reach the device's files.
const allowedSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const mailSubject = 'Письмо из мобильного приложения';

function hasAllowedScheme(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/** Opens `url` when its scheme is allowed and the system takes it; else fails with `failureText`. */
async function openChecked(url: string, failureText: string): Promise<void> {
  const launcher = platform().systemLauncher;
  const opened =
    hasAllowedScheme(url) && (await launcher.canOpen(url)) && (await launcher.open(url));
  if (!opened) throw new Failure(failureText);
}

function mailUri(address: string, query: Readonly<Record<string, string>>): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return `mailto:${encodeURI(address)}?${pairs.join('&')}`;
}

/** System hand-offs: the browser, a new mail, the dialler. Each resolves once the system took it. */
export const Launch = {
  async openUrl(url: string): Promise<void> {
    await openChecked(url, `Could not launch ${url}`);
  },

  /** A new mail to the support address; opened without asking the system first. */
  async openMail(): Promise<void> {
    await platform().systemLauncher.open(mailUri(settings.supportEmail, { subject: mailSubject }));
  },

  async openPhone(number: string): Promise<void> {
    await openChecked(`tel:${number}`, `Could not launch ${number}`);
  },
};
