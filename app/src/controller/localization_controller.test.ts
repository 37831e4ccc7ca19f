// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../platform/preferences';
import { Messages, tr, setMessages } from '../util/messages';
import { LocalizationController } from './localization_controller';
import { ThemeController } from './theme_controller';

/**
 * Clears first, then writes the values before load() runs, so the new Preferences object starts
 * from exactly these. Values are the raw stored text: a string keeps its JSON quotes, as in
 * '"de"'.
 */
async function store(values: Record<string, string> = {}) {
  localStorage.clear();
  for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  const preferences = new Preferences();
  await preferences.load();
  return preferences;
}

describe('LocalizationController', () => {
  // The message tables are shared module state, so each test sets them again. There is one table
  // per language, which makes the pairs ar_SA and de_CH fall back to a table of the same language.
  beforeEach(() => setMessages(new Messages({ en_US: { home: 'Home' }, de_DE: { home: 'Startseite' }, ar_DZ: { home: 'الرئيسية' } })));

  it('starts in English with the first entry highlighted and nothing stored', async () => {
    const controller = new LocalizationController(await store());
    expect(controller.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(controller.selectedIndex).toBe(0);
    expect(controller.languages).toHaveLength(43);
    // Restoring only reads: the en and US defaults are not written back.
    expect(localStorage.length).toBe(0);
  });

  it('stores the chosen entry and restores it after a restart', async () => {
    const preferences = await store();
    const controller = new LocalizationController(preferences);
    controller.setLanguage({ languageCode: 'ar', countryCode: 'SA' }, 4);
    await written('language_code', '"ar"');
    await written('country_code', '"SA"');
    const restarted = new LocalizationController(await reload());
    // The index itself is not stored. The restarted controller finds 4 by looking up the pair ar
    // and SA in the language list, so this also pins that entry's position.
    expect(restarted.selectedIndex).toBe(4);
    expect(tr('home')).toBe('الرئيسية'); // no ar_SA table here: the first Arabic one serves
  });

  it('"Switzerland" shows the German table and stores de and CH', async () => {
    const controller = new LocalizationController(await store());
    controller.setLanguage({ languageCode: 'de', countryCode: 'CH' }, 39);
    expect(tr('home')).toBe('Startseite');
    await written('country_code', '"CH"');
  });

  it('a stored pair that matches no entry still becomes the locale, with the first entry highlighted', async () => {
    // No entry has de with AT, so the lookup gives -1 and selectedIndex keeps its initial 0.
    const controller = new LocalizationController(await store({ language_code: '"de"', country_code: '"AT"' }));
    expect(controller.locale).toEqual({ languageCode: 'de', countryCode: 'AT' });
    expect(controller.selectedIndex).toBe(0);
    expect(tr('home')).toBe('Startseite');
  });
});

describe('ThemeController', () => {
  it('starts light; two toggles store true, then false', async () => {
    const controller = new ThemeController(await store());
    expect(controller.darkTheme).toBe(false);
    controller.toggleTheme();
    // Waiting here, before the second toggle, lets the first value be seen before the next write
    // replaces it.
    await written('theme', 'true');
    controller.toggleTheme();
    await written('theme', 'false');
    expect(controller.darkTheme).toBe(false);
    expect(new ThemeController(await reload()).darkTheme).toBe(false);
  });
});

/** The controllers do not wait for the stores' writes: this waits until the value is stored. */
const written = (key: string, value: string) => vi.waitFor(() => expect(localStorage.getItem(`CapacitorStorage.${key}`)).toBe(value));

/** What the next start reads back. */
async function reload() {
  // Unlike store(), localStorage is not cleared, so a fresh object reads what the earlier
  // controller wrote.
  const preferences = new Preferences();
  await preferences.load();
  return preferences;
}
