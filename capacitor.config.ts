import type { CapacitorConfig } from '@capacitor/cli';

// Release builds carry no cleartext traffic, no server.url and no outside navigation, and no
// WebView debugging in any build (scripts/native_shells.test.ts checks the shells for these).
// Portrait only, both ways: the shells' own manifests say so.
const config: CapacitorConfig = {
  appId: 'ru.bloomhub.app',
  appName: 'BloomHub',
  webDir: 'dist',
  android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
  ios: { contentInset: 'automatic', webContentsDebuggingEnabled: false },
  plugins: {
    // The shop is called through CapacitorHttp's own request, not through a patched fetch.
    CapacitorHttp: { enabled: false },
    CapacitorSQLite: { iosIsEncryption: false, androidIsEncryption: false },
    LocalNotifications: { smallIcon: 'ic_stat_bloomhub', iconColor: '#EC2B24' },
  },
  experimental: {
    // Two packages of the push plugin share a name under Swift Package Manager otherwise.
    ios: { spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } } },
  },
};

export default config;
