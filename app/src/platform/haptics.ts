import { Haptics } from '@capacitor/haptics';

/** Vibrates for `durationMs`; rejects where the device cannot vibrate. */
export function vibrate(durationMs: number): Promise<void> {
  return Haptics.vibrate({ duration: durationMs });
}
