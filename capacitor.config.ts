import type { CapacitorConfig } from '@capacitor/cli';

// Release builds carry no cleartext traffic, no server.url and no outside navigation.
// Portrait only: main() locks the orientation; the native shells' manifests say so too.
const config: CapacitorConfig = {
  appId: 'ru.bloomhub.app',
  appName: 'BloomHub',
  webDir: 'dist',
  android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
  ios: { contentInset: 'automatic', webContentsDebuggingEnabled: false },
  plugins: {
    CapacitorHttp: { enabled: false },
    CapacitorSQLite: { iosIsEncryption: false, androidIsEncryption: false },
  },
};

export default config;
