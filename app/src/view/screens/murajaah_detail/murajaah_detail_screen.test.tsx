// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { verseFileName } from '../../../data/local/verse_audio_cache';
import { actUntil, domHost, type Until } from '../../../test_support/dom';
import { fatihahReview as entry, screenDevice as device, setUpScreenTests } from '../../../test_support/murajaah_screens';
import type { FakePlayer } from '../../../test_support/playback';
import { MurajaahDetailScreen } from './murajaah_detail_screen';

// The detail screen takes its loader and player from this module, so replacing it keeps the tests
// off real files and audio. Vitest hoists vi.mock above the static imports, which is why the
// factory fetches the fakes with its own dynamic import.
vi.mock('./device_verse_audio', async () => (await import('../../../test_support/murajaah_screens')).fakeDeviceVerseAudio());

const { host, renderAsync } = domHost();
setUpScreenTests();

const texts = (selector: string) => [...host().querySelectorAll(selector)].map((element) => element.textContent);
const speakerButtons = () => host().querySelectorAll('button[aria-label="Play audio"]').length;
const button = (label: string) => host().querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!;
/**
 * Compares the whole badge text, so asking for verse 1 could not match a badge such as "ayat 10".
 */
const card = (ayah: number) => [...host().querySelectorAll<HTMLElement>('.ayat-card')].find((c) => c.querySelector('.ayat-card-badge')?.textContent === `ayat ${ayah}`)!;
/**
 * React listens at the root container, so an event that does not bubble would never reach the
 * onClick handlers.
 */
const click = (element: Element) => act(() => element.dispatchEvent(new MouseEvent('click', { bubbles: true })));
const clickAndWait = (element: Element, until: Until) => actUntil(until, () => element.dispatchEvent(new MouseEvent('click', { bubbles: true })));

/** The screen's verse audio: its reciter's files loaded, or the load still running. */
const loader = () => device.loaders[0];
/**
 * Both checks are needed: loading being false does not by itself tell a finished load from one
 * that has not started.
 */
const loaded = () => {
  expect(loader().reciter).toBeDefined();
  expect(loader().loading).toBe(false);
};

/** Draws the screen, then waits until its first load has ended, or for `until`. */
async function open(until: Until = loaded) {
  await renderAsync(<MurajaahDetailScreen murajaah={entry} />);
  await actUntil(until);
  // Fails early if a notice stands in place of the verses, so that later counts of zero cannot
  // come from an undrawn surah.
  expect(host().querySelector('.ayat-card')).not.toBeNull();
}

/**
 * Puts one-byte files under the names that verseFileName gives, so these verses count as already
 * downloaded. It has to run before open, which starts the load.
 */
async function cache(reciter: string, ayat: number[]) {
  const folder = '/DOCUMENTS/quran_audio/1';
  await device.files.makeFolder(folder);
  for (const ayah of ayat) await device.files.write(`${folder}/${verseFileName({ id: 1, name: reciter }, 1, ayah)}`, new Blob([new Uint8Array([0xff])]));
}

describe('MurajaahDetailScreen', () => {
  it('selects the first of three reciters and loads its files without a pick', async () => {
    await open();
    expect(speakerButtons()).toBe(7);
    expect(texts('.reciter-dropdown-button .reciter-name')).toEqual(['Qari Satu']);
    // Exactly one list request, for reciter 1 and surah 1: the other reciters' lists are not
    // fetched in advance.
    expect(device.backend.paths.filter((path) => path.startsWith('/api/reciter-ayat'))).toEqual(['/api/reciter-ayat-audio-by-reciter/1/1']);
  });

  it('after a second reciter is picked, plays only that reciter and shows no speaker on the verses it lacks', async () => {
    await open();
    expect(speakerButtons()).toBe(7);
    click(host().querySelector('.reciter-dropdown-button')!);
    const qariDua = [...host().querySelectorAll('[role="option"]')].find((option) => option.textContent === 'Qari Dua')!;
    // The name is checked too, because the finished load of Qari Satu would already satisfy a
    // check on loading alone.
    await clickAndWait(qariDua, () => {
      expect(loader().reciter?.name).toBe('Qari Dua');
      expect(loader().loading).toBe(false);
    });
    expect(host().textContent).not.toContain('Memuat audio...');
    // Five of the seven verses keep a speaker; verse 6 is one of the two without.
    expect(speakerButtons()).toBe(5);
    expect(card(6).querySelector('button[aria-label="Play audio"]')).toBeNull();
    expect(texts('.reciter-dropdown-button .reciter-name')).toEqual(['Qari Dua']);
    const player: FakePlayer = device.players[0];
    // The path carries the reciter's name, so it proves whose file is played and not just which
    // verse.
    await clickAndWait(card(2).querySelector('button[aria-label="Play audio"]')!, () =>
      expect(player.paths).toEqual(['/DOCUMENTS/quran_audio/1/Qari_Dua_sura_1_ayat_2.mp3']),
    );
  });

  it('shows the download box with the position and percentage of the missing files only', async () => {
    await cache('Qari Satu', [1, 4, 6]);
    // Holding the verse file requests freezes the load halfway. The test therefore opens until the
    // hold is reached, since loaded cannot come true before the release.
    const files = device.backend.hold((request) => request.path.startsWith('/audio/'));
    await open(files.reached);
    // With verses 1, 4 and 6 cached, four of seven are missing. The first download reads 1/4,
    // which is 25%, and not 4/7.
    expect(texts('.download-box-count')).toEqual(['1/4']);
    expect(host().querySelector('.download-box')!.textContent).toContain('25% selesai');
    // The three cached verses can be played while the others are still downloading.
    expect(speakerButtons()).toBe(3);
    await actUntil(loaded, files.release);
    expect(host().querySelector('.download-box')).toBeNull();
    expect(speakerButtons()).toBe(7);
  });

  it('asks for a verse first, then names it in the panel; the eye hides the translations', async () => {
    await open();
    expect(host().querySelector('.detail-note')!.textContent).toBe('Pilih ayat terlebih dahulu');
    // Play stays disabled until a verse card has been tapped.
    expect(button('play').disabled).toBe(true);
    click(card(3));
    expect(host().querySelector('.detail-panel-verse')!.textContent).toBe('Ayat 3 - Al-Fatihah');
    expect(button('play').disabled).toBe(false);
    expect(texts('.ayat-card-translation')).toHaveLength(7);
    click(button('Sembunyikan Terjemahan'));
    expect(texts('.ayat-card-translation')).toHaveLength(0);
    expect(button('Tampilkan Terjemahan')).not.toBeNull();
  });
});
