// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { MurajaahModel } from '../../../data/model/murajaah_model';
import { domHost } from '../../../test_support/dom';
import { MurajaahCardWidget } from './murajaah_card_widget';

// The card imports the detail screen for navigation only, so an empty component is enough here.
vi.mock('../murajaah_detail/murajaah_detail_screen', () => ({ MurajaahDetailScreen: () => null }));

const { host, render } = domHost();
// Gives appNavigator its real "to" back after the test that spies on it.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The surah stays 112 whatever the counts are, so totals such as 8 or 0 are free choices to reach
 * the rounding and zero cases.
 */
const entry = (current: number, total: number, status = 'active', notes: string | null = null) =>
  new MurajaahModel({
    id: 4, userId: 12, userUuid: 'U', profileId: 7, surahNumber: 112, surahNameLatin: 'Al-Ikhlas', surahNameArab: 'الإخلاص',
    totalAyah: total, currentAyah: current, targetDate: null, status, notes,
  });

/**
 * The default spies are created anew at each call, so call counts do not carry over from one card
 * to the next.
 */
function card(murajaah: MurajaahModel, actions = { onDelete: vi.fn(), onProgress: vi.fn() }) {
  render(<MurajaahCardWidget murajaah={murajaah} {...actions} />);
  const article = host().querySelector('article')!;
  return {
    article,
    actions,
    // Gives undefined when the element is not there, which is how the notes test detects a missing
    // paragraph.
    text: (selector: string) => article.querySelector(selector)?.textContent,
    progressButton: [...article.querySelectorAll('button')].find((b) => b.textContent === 'Progress'),
  };
}

describe('MurajaahCardWidget', () => {
  // 2 of 3 is 66.7 and rounds to 67, 1 of 8 is 12.5 and rounds up to 13, and 0 of 0 must give 0%
  // instead of NaN.
  it.each([
    [1, 3, 'Progress: 1/3', '33%'],
    [2, 3, 'Progress: 2/3', '67%'],
    [1, 8, 'Progress: 1/8', '13%'],
    [0, 0, 'Progress: 0/0', '0%'],
  ])('at %i of %i shows %s and %s', (current, total, line, percent) => {
    const shown = card(entry(current, total));
    expect([...shown.article.querySelectorAll('.murajaah-progress-line span')].map((s) => s.textContent)).toEqual([line, percent]);
  });

  // The chip follows the status text while button and bar follow isCompleted, so 7 of 7 still
  // reads "Aktif" but has no button and a green bar. An unknown status such as "archived" gets the
  // active chip.
  it.each([
    ['7 of 7, active', entry(7, 7), 'Aktif', false, true],
    ['2 of 7, completed', entry(2, 7, 'completed'), 'Selesai', false, true],
    ['2 of 7, paused', entry(2, 7, 'paused'), 'Dijeda', true, false],
    ['2 of 7, another status', entry(2, 7, 'archived'), 'Aktif', true, false],
  ])('%s: chip %s, Progress button %s, green bar %s', (_, murajaah, chip, hasButton, green) => {
    const shown = card(murajaah);
    expect(shown.text('.murajaah-chip')).toBe(chip);
    expect(shown.progressButton !== undefined).toBe(hasButton);
    expect(shown.article.querySelector('.murajaah-bar')!.classList.contains('murajaah-bar-completed')).toBe(green);
  });

  it('shows the notes only when there are some', () => {
    expect(card(entry(1, 4, 'active', 'Setiap pagi')).text('.murajaah-notes')).toBe('Setiap pagi');
    expect(card(entry(1, 4, 'active', '')).text('.murajaah-notes')).toBeUndefined();
  });

  it('runs its actions from the buttons, and opens the surah screen from anywhere else', () => {
    // Replaced by an empty function, so opening is counted without changing the page stack.
    const open = vi.spyOn(appNavigator, 'to').mockImplementation(() => {});
    const shown = card(entry(2, 4));
    act(() => shown.progressButton!.click());
    act(() => (shown.article.querySelector('.murajaah-delete') as HTMLButtonElement).click());
    // The zero shows that neither button's click reaches the card around it.
    expect([shown.actions.onProgress.mock.calls.length, shown.actions.onDelete.mock.calls.length, open.mock.calls.length]).toEqual([1, 1, 0]);
    act(() => (shown.article.querySelector('.murajaah-card-names') as HTMLElement).click());
    expect(open).toHaveBeenCalledTimes(1);
  });
});
