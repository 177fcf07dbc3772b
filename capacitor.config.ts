import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'jp.co.kestin.saikon',
  appName: '再婚マッチング',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // A notification that arrives while the app is in the foreground shows nothing.
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
