// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ReciterModel } from '../../../data/model/reciter_model';
import { actUntil, domHost } from '../../../test_support/dom';
import { fatihahReview as entry, screenDevice as device, setUpScreenTests } from '../../../test_support/murajaah_screens';
import { SambungAyatScreen } from './sambung_ayat_screen';

// vi.mock is hoisted above the imports, so the factory imports the helper itself instead of using
// the names imported above.
vi.mock('./device_verse_audio', async () => (await import('../../../test_support/murajaah_screens')).fakeDeviceVerseAudio());

const { host, renderAsync } = domHost();
setUpScreenTests();

const text = (selector: string) => host().querySelector(selector)?.textContent;
const readyVerses = () => host().querySelectorAll('.practice-audio-ready').length;
const button = (label: string) => host().querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!;
const click = (element: Element) => act(() => element.dispatchEvent(new MouseEvent('click', { bubbles: true })));
/**
 * The card around the tick box carries the same label, so the selector has to ask for the input.
 */
const tick = (ayah: number) => click(host().querySelector(`input[aria-label="Ayat ${ayah}"]`)!);

/** Draws the screen and waits until its verse audio has loaded. */
async function open(reciter?: ReciterModel) {
  await renderAsync(<SambungAyatScreen murajaah={entry} reciter={reciter} />);
  // Read after drawing, because the screen makes its loader during its first render.
  const [loader] = device.loaders;
  await actUntil(() => {
    // Waiting for loading alone could pass too early, before a load has begun, so the reciter must
    // be set too.
    expect(loader.reciter).toBeDefined();
    expect(loader.loading).toBe(false);
  });
  // Reciter 2 is expected to have audio for 5 of the 7 verses; reciter 1, also used when none is
  // given, has all 7.
  expect(readyVerses()).toBe(reciter?.id === 2 ? 5 : 7);
}

describe('SambungAyatScreen', () => {
  it('opened without a reciter loads its own first one, while the name line follows the review and reads "Pilih Qari"', async () => {
    await open();
    expect(device.backend.paths).toContain('/api/reciters');
    expect(device.backend.paths).toContain('/api/reciter-ayat-audio-by-reciter/1/1');
    // The name line shows the review's selection, which the screen's own load does not set.
    expect(text('.practice-reciter .reciter-name')).toBe('Pilih Qari');
  });

  it('shows the ticked count, the verse playing and the running line, and locks the pass count while playing', async () => {
    await open(new ReciterModel({ id: 2, name: 'Qari Dua' }));
    expect(text('h1')).toBe('Sambung Ayat - Al-Fatihah');
    // Ticked in the order 3, 2 so that playing 2 first proves the sorting.
    tick(3);
    tick(2);
    expect(text('.practice-banner')).toBe('2 Ayat Terpilih');
    // Raises the pass count from 0 to 1; without it the status line would end in 1/0.
    click(button('increase_repeat'));
    const [player] = device.players;
    await actUntil(() => expect(player.played).toEqual([2]), () => button('play').click());
    expect(text('.detail-panel [role="status"]')).toBe('Memutar ayat 1 dari 2 (Ulang ke-1/1)');
    expect(text('.practice-card:has(.practice-playing) .practice-badge')).toBe('Ayat 2');
    expect(button('increase_repeat').disabled).toBe(true);
    expect(button('stop')).not.toBeNull();
    // The end of verse 2 moves the position from 0 to 1, which is verse 3 in the sorted ticks.
    await actUntil(() => expect(player.played).toEqual([2, 3]), () => player.finish());
    expect(text('.practice-card:has(.practice-playing) .practice-badge')).toBe('Ayat 3');
    expect(text('.detail-panel [role="status"]')).toBe('Memutar ayat 2 dari 2 (Ulang ke-1/1)');
    expect(player.paths.at(-1)).toBe('/DOCUMENTS/quran_audio/1/Qari_Dua_sura_1_ayat_3.mp3');
    // The run ends without awaiting anything here: position 2 is past both verses and the one pass
    // is done, so a plain act() is enough.
    act(() => player.finish());
    expect(button('play')).not.toBeNull();
    expect(host().querySelector('.practice-playing')).toBeNull();
  });

  it('hides and shows the translations with the eye', async () => {
    await open(new ReciterModel({ id: 1, name: 'Qari Satu' }));
    expect(host().querySelectorAll('.practice-translation')).toHaveLength(7);
    // The eye's label names what a press will do, so it differs before and after each press.
    click(button('Sembunyikan Terjemahan'));
    expect(host().querySelectorAll('.practice-translation')).toHaveLength(0);
    click(button('Tampilkan Terjemahan'));
    expect(host().querySelectorAll('.practice-translation')).toHaveLength(7);
  });
});
