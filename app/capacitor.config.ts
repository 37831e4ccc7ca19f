import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zelvani.app',
  appName: 'Zelvani',
  webDir: 'dist',
  plugins: {
    // The small icon of the prayer notifications: a drawable the Android project provides.
    LocalNotifications: { smallIcon: 'launcher_icon' },
  },
};

export default config;
