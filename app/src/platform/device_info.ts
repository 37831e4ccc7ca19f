import { Device } from '@capacitor/device';

/** What the app asks of the device itself. */
export interface DeviceInfo {
  /** The operating system's version as the device writes it ("14", "17.4.1"); in the browser, read from its user agent. */
  osVersion(): Promise<string>;
}

export const deviceInfo: DeviceInfo = {
  osVersion: async () => (await Device.getInfo()).osVersion,
};
