/*
 * Checks that `vibrate` passes its duration to the stubbed plugin and lets the plugin's rejection
 * reach the caller.
 */
import { Haptics } from '@capacitor/haptics';
import { describe, expect, it, vi } from 'vitest';
import { vibrate } from './haptics';

vi.mock('@capacitor/haptics', () => ({ Haptics: { vibrate: vi.fn() } }));

describe('vibrate', () => {
  it('vibrates for the duration asked', async () => {
    // The answer serves one call only, so it is used up here and does not carry into the next
    // test.
    vi.mocked(Haptics.vibrate).mockResolvedValueOnce();
    await vibrate(50);
    expect(Haptics.vibrate).toHaveBeenCalledWith({ duration: 50 });
  });

  it('fails where the device cannot vibrate, for the caller to go on without', async () => {
    vi.mocked(Haptics.vibrate).mockRejectedValueOnce(new Error('Browser does not support the vibrate API'));
    await expect(vibrate(50)).rejects.toThrow('vibrate API');
  });
});
