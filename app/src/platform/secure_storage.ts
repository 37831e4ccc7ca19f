import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * Secrets kept out of the preferences store: the Android keystore on the phone, the plugin's
 * web fallback in the browser.
 */
export const secureStorage = {
  async getString(key: string): Promise<string | undefined> {
    return (await SecureStorage.getItem(key)) ?? undefined;
  },

  setString(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  },

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  },
};
