import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zelvani.app',
  appName: 'Zelvani',
  // `vite build --mode android` (npm run android:sync) writes the build for the phone here.
  webDir: 'dist-android',
  plugins: {
    // The small icon of the prayer notifications: a drawable the Android project provides.
    LocalNotifications: { smallIcon: 'launcher_icon' },
    // Light status-bar icons: the bars under them are navy (light theme) or black (dark theme).
    SystemBars: { style: 'DARK' },
    // The plugin gives the Google ID token; the app signs in to Firebase with the web SDK (platform/sign_in.firebase.ts).
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['google.com'] },
  },
};

export default config;
