export interface WebNotificationText {
  readonly title: string;
  readonly body: string;
}

function notificationsAllowed(): boolean {
  return 'Notification' in window && Notification.permission === 'granted';
}

/** Asks once whether the app may show the browser's notifications; a refusal leaves the banner. */
export async function askForWebNotifications(): Promise<void> {
  if ('Notification' in window && Notification.permission === 'default') {
    await Notification.requestPermission();
  }
}

/**
 * The browser build's stand-in for the system's notifications: the browser's own where the user
 * allows them, else a banner inside the app. `onTap` runs when the user taps either.
 */
export async function showWebNotification(
  { title, body }: WebNotificationText,
  onTap: () => void,
): Promise<void> {
  if (notificationsAllowed() && showBrowserNotification({ title, body }, onTap)) return;
  const { showInAppBanner } = await import('../in_app_banner');
  await showInAppBanner({ title, body, onOpen: onTap });
}

/** False where the browser allows notifications only from a service worker, as Chrome on Android. */
function showBrowserNotification({ title, body }: WebNotificationText, onTap: () => void): boolean {
  let notification: Notification;
  try {
    notification = new Notification(title, { body });
  } catch {
    return false;
  }
  notification.onclick = () => {
    window.focus();
    notification.close();
    onTap();
  };
  return true;
}
