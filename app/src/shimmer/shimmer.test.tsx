// @vitest-environment jsdom
import { act, type ComponentType } from 'react';
import { beforeAll, expect, it } from 'vitest';
import { domHost } from '../test_support/dom';
import { Messages, setMessages } from '../util/messages';
import { AllahNameDetailsShimmer } from './allah_name_details_shimmer';
import { AllahNameShimmer } from './allah_name_shimmer';
import { AyahTranslationShimmer } from './ayah_translation_shimmer';
import { DashbordShimmerScreen } from './dashbord_shimmer_screen';
import { DhikirShimmer } from './dhikir_shimmer';
import { DhuaDetailsShimmer } from './dhua_details_shimmer';
import { DhuaShimmer } from './dhua_shimmer';
import { DonatedShimmer } from './donated_shimmer';
import { DonationTypeShimmer } from './donation_type_shimmer';
import { HadisBookShimmer } from './hadis_book_shimmer';
import { HadisChapterShimmer } from './hadis_chapter_shimmer';
import { HaramCodeShimmer } from './haram_code_shimmer';
import { NearbyMosqueShimmerScreen } from './nearby_mosque_shimmer_screen';
import { QuiblaeShimmerScreen } from './quiblae_shimmer_screen';
import { WallpaperDetailsTypeShimmer } from './wallpaper_details_type_shimmer';
import { WallpaperListTypeShimmer } from './wallpaper_list_type_shimmer';

/**
 * One host serves all the tests here; `render` draws into it and reads the result back from it.
 */
const dom = domHost();

// The tables must be in place before anything renders, since the placeholders look up their label
// and headings while drawing. The tests below compare against these exact texts.
beforeAll(() =>
  setMessages(
    new Messages({
      en_US: {
        loading: 'Loading…', audio_quran: 'Quran Audio', hadith: 'Hadith', allah_name: '99 Names', dua: 'Duas',
        dikir: 'Dhikr', compass: 'Qibla', nearby: 'Mosques', zakat: 'Zakat', meaning: 'Meaning', benefits: 'Benefits',
      },
    }),
  ),
);

/**
 * Gives back the outermost element the placeholder drew, which is the one that carries the status
 * role and the label, not the host around it.
 */
function render(Placeholder: ComponentType): HTMLElement {
  dom.render(<Placeholder />);
  return dom.host().firstElementChild as HTMLElement;
}

/** Every placeholder with the number of rows of its list (none for page placeholders). */
const placeholders: [string, ComponentType, number | null][] = [
  ['DashbordShimmerScreen', DashbordShimmerScreen, null],
  ['NearbyMosqueShimmerScreen', NearbyMosqueShimmerScreen, null],
  ['QuiblaeShimmerScreen', QuiblaeShimmerScreen, null],
  ['DonationTypeShimmer', DonationTypeShimmer, 15],
  ['WallpaperListTypeShimmer', WallpaperListTypeShimmer, 4],
  ['WallpaperDetailsTypeShimmer', WallpaperDetailsTypeShimmer, null],
  ['DonatedShimmer', DonatedShimmer, 15],
  ['AyahTranslationShimmer', AyahTranslationShimmer, 15],
  ['DhikirShimmer', DhikirShimmer, 15],
  ['DhuaShimmer', DhuaShimmer, 15],
  ['DhuaDetailsShimmer', DhuaDetailsShimmer, null],
  ['HadisBookShimmer', HadisBookShimmer, 15],
  ['HadisChapterShimmer', HadisChapterShimmer, 15],
  ['AllahNameShimmer', AllahNameShimmer, 15],
  ['AllahNameDetailsShimmer', AllahNameDetailsShimmer, null],
  ['HaramCodeShimmer', HaramCodeShimmer, null],
];

// Runs for all the entries, lists and whole pages alike. The role and label sit on the outer
// element while `inert` sits on the content inside it, so the state is announced but the imitation
// is neither read out nor reachable.
it.each(placeholders)('%s is an announced loading state whose imitation is inert', (_, Placeholder) => {
  const placeholder = render(Placeholder);
  expect(placeholder.getAttribute('role')).toBe('status');
  expect(placeholder.getAttribute('aria-label')).toBe('Loading…');
  const content = placeholder.querySelector('.shimmer-content')!;
  expect(content.hasAttribute('inert')).toBe(true);
  expect(content.querySelector('.shimmer')).not.toBeNull();
});

/**
 * Keeps the entries that have a row count. The type guard also narrows the third item from `number
 * | null` to `number`, which the row test needs.
 */
const lists = placeholders.filter((entry): entry is [string, ComponentType, number] => entry[2] !== null);

it.each(lists)('%s has %i rows, each with a shimmer of its own', (_, Placeholder, rows) => {
  const list = render(Placeholder);
  const listRows = list.querySelectorAll('.shimmer-list-row');
  expect(listRows).toHaveLength(rows);
  // `:scope >` counts direct children only, so a row passes with exactly one shimmer of its own,
  // and one nested deeper would not count.
  for (const row of listRows) expect(row.querySelectorAll(':scope > .shimmer')).toHaveLength(1);
});

// `ListPlaceholder` hands each row its index and `RowIndexMark` writes it unchanged, so 15 rows
// read "0" to "14".
it('numbers the rows from 0 on the star mark', () => {
  const list = render(HadisChapterShimmer);
  const numbers = Array.from(list.querySelectorAll('.shimmer-index-number'), (number) => number.textContent);
  expect(numbers).toEqual(Array.from({ length: 15 }, (_, index) => String(index)));
});

it('the home placeholder shows the eight feature tiles with their translated labels and icons', () => {
  const page = render(DashbordShimmerScreen);
  const tiles = Array.from(page.querySelectorAll('.feature-item'));
  expect(tiles.map((tile) => tile.textContent)).toEqual(['Quran Audio', 'Hadith', '99 Names', 'Duas', 'Dhikr', 'Qibla', 'Mosques', 'Zakat']);
  // Index 5, counted from 0, is the sixth tile, the one labelled "Qibla" above.
  const icon = tiles[5].querySelector<HTMLElement>('.svg-icon')!;
  // Only the end of the mask value is matched, so whatever base path comes before `assets/` does
  // not matter.
  expect(icon.style.getPropertyValue('--svg-icon-mask')).toMatch(/assets\/icon\/Icon_Qibla\.svg"\)$/);
  // `click()` called from a script is not held back by `inert`, so this tests the tiles
  // themselves. `toBe` then compares identity: the very same page element must still be there
  // after all the clicks.
  for (const tile of tiles) act(() => (tile as HTMLElement).click());
  expect(dom.host().firstElementChild).toBe(page);
});

// `querySelectorAll` answers in document order, so this checks the order of the sections as well
// as their texts.
it('the names page placeholder heads its sections with the translated headings', () => {
  const page = render(AllahNameDetailsShimmer);
  expect(Array.from(page.querySelectorAll('h2'), (heading) => heading.textContent)).toEqual(['Meaning', 'Benefits']);
});
