// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { Preferences } from './preferences';

describe('Preferences', () => {
  // On the web the store writes to localStorage, which outlives each Preferences instance and
  // would carry values between tests.
  beforeEach(() => localStorage.clear());

  it('stores each kind as JSON text under the Capacitor web key and reads it back after a reload', async () => {
    const written = new Preferences();
    await written.setBool('theme', true);
    await written.setInt('selectedIndex', 12);
    await written.setDouble('arabic_font_size_key', 0.4);
    await written.setString('language_code', 'en');
    expect(localStorage.getItem('CapacitorStorage.theme')).toBe('true');
    expect(localStorage.getItem('CapacitorStorage.selectedIndex')).toBe('12');
    expect(localStorage.getItem('CapacitorStorage.arabic_font_size_key')).toBe('0.4');
    // The quotes keep kinds apart: the text "12" is stored with quotes and the number 12 without.
    expect(localStorage.getItem('CapacitorStorage.language_code')).toBe('"en"');

    // A new instance starts with an empty cache, so these values can only come from load().
    const reloaded = new Preferences();
    await reloaded.load();
    expect(reloaded.getBool('theme')).toBe(true);
    expect(reloaded.getInt('selectedIndex')).toBe(12);
    expect(reloaded.getDouble('arabic_font_size_key')).toBe(0.4);
    expect(reloaded.getString('language_code')).toBe('en');
  });

  it('sees a write at once and gives nothing for absent keys or other kinds', async () => {
    const store = new Preferences();
    // Not awaited, since the cache is set before the device store is called.
    void store.setString('user_uuid', 'abc');
    expect(store.getString('user_uuid')).toBe('abc');
    expect(store.getInt('user_uuid')).toBeUndefined();
    expect(store.getBool('missing')).toBeUndefined();
    await store.setDouble('size', 2.5);
    // 2.5 is a number but not an integer, so getInt hides it while getDouble would return it.
    expect(store.getInt('size')).toBeUndefined();
    await store.remove('user_uuid');
    expect(store.getString('user_uuid')).toBeUndefined();
    expect(localStorage.getItem('CapacitorStorage.user_uuid')).toBeNull();
  });

  it('refuses to store a fraction as an integer', async () => {
    // setInt returns a rejected promise rather than throwing synchronously, so rejects can catch
    // it.
    await expect(new Preferences().setInt('count', 1.5)).rejects.toThrow(RangeError);
  });
});
