import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications } from '@capacitor/push-notifications';
import { Badge } from '@capawesome/capacitor-badge';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { NotificationSettings, PushService } from '../device';
import { onAndroid } from './on-android';
import { subscribe } from './subscribe';

/** Not the push plugin's check, which before Android 13 says "granted" whatever the setting. */
async function permission() {
  return (await LocalNotifications.checkPermissions().catch(() => undefined))?.display;
}

export const notifications: NotificationSettings = {
  allowed: async () => (await permission()) === 'granted',
  async open() {
    // Until the system has asked once, iOS shows no notification settings for the app.
    const step =
      (await permission()) === 'prompt'
        ? PushNotifications.requestPermissions()
        : NativeSettings.open({
            optionAndroid: AndroidSettings.AppNotification,
            optionIOS: IOSSettings.App,
          });
    await step.catch(() => {});
  },
};

/** A fact of the installed app, which no update changes: see capacitor.config.js. */
const hasVendorFile = () => navigator.userAgent.includes('LumeraqPush');

export const push: PushService = {
  onClientId(listener, until) {
    // On Android, registering without the vendor's file crashes the app.
    if (onAndroid && !hasVendorFile()) return;
    const adding = PushNotifications.addListener('registration', ({ value }) => listener(value));
    subscribe(adding, until);
    adding.then(() => PushNotifications.register()).catch(() => {});
  },
  onNotificationTap: (listener, until) =>
    subscribe(PushNotifications.addListener('pushNotificationActionPerformed', listener), until),
  async clearAppBadge() {
    // On iOS the plugin would use up the system's one question to ask for badges alone.
    if (onAndroid || (await notifications.allowed())) await Badge.clear();
  },
  // Apple's push service keeps no counter: each notification names its own number.
  clearServiceBadge: async () => {},
};
