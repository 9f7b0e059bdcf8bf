import type { CapacitorConfig } from '@capacitor/cli';

// appId is the bundle identifier, the same as the start page's "bundle-id" meta tag.
const config: CapacitorConfig = {
  appId: 'com.hesktrading.mobile',
  appName: 'Hesk',
  webDir: 'dist/hesk/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
