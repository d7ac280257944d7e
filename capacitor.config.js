// The Capacitor CLI reads the named exports of this file as its settings.
import { existsSync } from 'node:fs';

export const appId = 'com.lumeraq.app';
export const appName = 'Lumeraq';
export const webDir = 'dist-phone';
export const backgroundColor = '#0a7580';

// The bridge would otherwise log each request, and requests carry passwords.
export const loggingBehavior = 'none';

// The backend speaks plain HTTP, and a page served over HTTPS could not show its pictures.
export const server = { androidScheme: 'http', cleartext: true, errorPath: 'old-webview.html' };

export const android = {
  // An older one gets the error page. Keep in step with `build.target` in vite.config.ts.
  minWebViewVersion: 90,
  // Tells the web resources, whichever update they come from, that push can be started.
  appendUserAgent: existsSync('android/app/google-services.json') ? 'LumeraqPush' : undefined,
};

// All but NFC and the resource update, which exist on Android only.
export const ios = {
  includePlugins: [
    '@capacitor/app',
    '@capacitor/camera',
    '@capacitor/local-notifications',
    '@capacitor/preferences',
    '@capacitor/push-notifications',
    '@capawesome/capacitor-badge',
    'capacitor-native-settings',
  ],
};

export const plugins = {
  // The default hands the page the bars' sizes even where Android has already made room for them.
  SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
  PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  LiveUpdate: {
    autoUpdateStrategy: 'none',
    autoDeleteBundles: true,
    publicKey: process.env.UPDATE_PUBLIC_KEY?.replace(/\r?\n/g, '') || undefined,
    // Resources that have not started by then are rolled back.
    readyTimeout: 15_000,
  },
};
