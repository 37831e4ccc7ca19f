// @vitest-environment jsdom
import { act } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SettingsController } from '../../../controller/settings_controller';
import { container } from '../../../core/container';
import { QuranSettingsRepo } from '../../../data/repository/quran_settings_repo';
import { Preferences } from '../../../platform/preferences';
import { domHost } from '../../../test_support/dom';
import { FakeBackend } from '../../../test_support/fake_backend';
import { AyatCardWidget, type AyatCardWidgetProps } from './ayat_card_widget';

/**
 * One controller serves the whole file. The last test changes its font and size, so a test added
 * below it would start with those values.
 */
let settings: SettingsController;
const { host, render } = domHost();

// The card looks its settings up in the container, so the registration must come before the first
// render. The factory hands back this same instance, which lets a test change what the card
// observes.
beforeAll(() => {
  settings = new SettingsController(new QuranSettingsRepo(new FakeBackend().client()), new Preferences());
  container.lazyPut(SettingsController, () => settings);
});

/**
 * Renders a card from complete defaults plus the given overrides and returns its article element.
 * The overrides are spread last, so an explicit undefined replaces a default too; that is how the
 * case without a translation works.
 */
const card = (props: Partial<AyatCardWidgetProps> = {}) => {
  const all: AyatCardWidgetProps = {
    ayahNumber: '255',
    arabicText: 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ',
    translation: 'Allah, tidak ada tuhan selain Dia',
    isSelected: false,
    hasAudio: true,
    showTranslation: true,
    onTap: () => {},
    ...props,
  };
  render(<AyatCardWidget {...all} />);
  return host().querySelector('article')!;
};

describe('AyatCardWidget', () => {
  it('shows the badge, the play button, the Arabic verse and its translation', () => {
    const shown = card();
    // The badge puts the fixed word "ayat" before the number it was given.
    expect(shown.querySelector('.ayat-card-badge')?.textContent).toBe('ayat 255');
    expect(shown.querySelector('button[title="Play audio"]')).not.toBeNull();
    expect(shown.querySelector('.ayat-card-arabic')?.textContent).toBe('ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ');
    expect(shown.querySelector('.ayat-card-translation')?.textContent).toBe('Allah, tidak ada tuhan selain Dia');
    expect(shown.classList.contains('ayat-card-selected')).toBe(false);
  });

  // Each row holds the test's name, the overrides and the selector that must then match nothing.
  // The two translation rows cover both halves of the card's condition: the text must be present
  // and the switch must be on.
  it.each([
    ['no audio: no play button', { hasAudio: false }, '.ayat-card-play'],
    ['no translation: no translation box', { translation: undefined }, '.ayat-card-translation'],
    ['translation switched off: no translation box', { showTranslation: false }, '.ayat-card-translation'],
  ])('%s', (_, props, absent) => {
    expect(card(props).querySelector(absent)).toBeNull();
  });

  it('runs onTap for a tap on the card and only onPlayAudio for the play button', () => {
    const onTap = vi.fn();
    const onPlayAudio = vi.fn();
    const shown = card({ onTap, onPlayAudio, isSelected: true });
    expect(shown.classList.contains('ayat-card-selected')).toBe(true);
    // The play button sits inside the article that carries onTap. Its handler stops the click from
    // bubbling, so the counts are 0 taps and 1 play.
    act(() => shown.querySelector<HTMLButtonElement>('.ayat-card-play')!.click());
    expect([onTap.mock.calls.length, onPlayAudio.mock.calls.length]).toEqual([0, 1]);
    // The translation has no handler of its own, so this click bubbles up to the article and
    // raises only the tap count.
    act(() => shown.querySelector<HTMLElement>('.ayat-card-translation')!.click());
    expect([onTap.mock.calls.length, onPlayAudio.mock.calls.length]).toEqual([1, 1]);
  });

  it('redraws in a newly chosen Arabic family and size', () => {
    // Queries again on each call, so the assertions after the change read the element as it is
    // then.
    const arabic = () => host().querySelector<HTMLElement>('.tajweed-text')!;
    card();
    expect(arabic().style.fontFamily).toBe('"Scheherazade New", serif');
    // Setting the observables inside act lets the redraw finish before the styles are read; the
    // card is not rendered again by hand.
    act(() => {
      settings.selectedFont.set('Amiri Quran');
      settings.arabicFontSize.set(30);
    });
    // The chosen family goes first and Scheherazade New stays behind it as the fallback.
    expect(arabic().style.fontFamily).toBe('"Amiri Quran", "Scheherazade New", serif');
    expect(arabic().style.fontSize).toBe('30px');
  });
});
