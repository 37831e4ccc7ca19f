// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { SettingsController } from '../controller/settings_controller';
import { container } from '../core/container';
import type { QuranSettingsRepo } from '../data/repository/quran_settings_repo';
import { preferences } from '../platform/preferences';
import { actUntil, domHost } from '../test_support/dom';
import { Messages, setMessages } from '../util/messages';
import { ArabicTranslationShimmer } from './arabic_translation_shimmer';
import { DhikirCountShimmer } from './dhikir_count_shimmer';

/**
 * Resolves instead of rejecting, with a status code and no body, so the controller's start runs to
 * its end without any backend data.
 */
const failing = () => Promise.resolve({ statusCode: 1, headers: {} });
const repo = { getTranslatorRepo: failing, getMosqueSettingsRepo: failing, getHaramFoodRepo: failing } as unknown as QuranSettingsRepo;
// The shimmer finds its controller through the container, so this has to be registered before the
// first render. The builder waits for the lookup in the test.
container.lazyPut(SettingsController, () => new SettingsController(repo));

const dom = domHost();

function render(element: React.ReactElement): HTMLElement {
  dom.render(element);
  return dom.host();
}

describe('ArabicTranslationShimmer', () => {
  it('draws the opening surah in the chosen size, with more room in the frame above 25', async () => {
    const settings = container.find(SettingsController, null);
    // Its start reads the translators first.
    await actUntil(() => expect(settings.isTranslatorLoading.value).toBe(false));
    const host = render(<ArabicTranslationShimmer />);
    const frames = () => [...host.querySelectorAll<HTMLElement>('.arabic-translation-shimmer-frame')];
    expect(frames()).toHaveLength(15);
    // 25 is the last size with the narrow frame and 26 the first with the wide one, so the two
    // steps pin both sides of the limit. `act` lets the redraw finish before the styles are read.
    act(() => settings.arabicFontSize.set(25));
    expect(frames()[0].style.padding).toBe('15px');
    expect(frames()[0].querySelector('p')?.style.fontSize).toBe('25px');
    act(() => settings.arabicFontSize.set(26));
    expect(frames()[0].style.padding).toBe('30px');
    // Checks the verse, its number in Arabic digits and the two spaces that part it from the next
    // verse.
    expect(frames()[0].querySelector('p')?.textContent).toContain('ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ (٢)  ');
  });
});

describe('DhikirCountShimmer', () => {
  it('writes its count in the digits of the language', async () => {
    setMessages(new Messages({ en_US: { count: 'Count' } }));
    // Stored before the render, because the count's digits follow this preference: "0" must come
    // out as "٠".
    await preferences.setString('language_code', 'ar');
    const host = render(<DhikirCountShimmer />);
    expect(host.querySelector('.dhikir-count-shimmer-number')?.textContent).toBe('٠');
    expect(host.textContent).toContain('Count');
  });
});
