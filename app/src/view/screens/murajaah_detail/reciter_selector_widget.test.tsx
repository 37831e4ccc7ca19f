// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ReciterModel } from '../../../data/model/reciter_model';
import { domHost } from '../../../test_support/dom';
import { ReciterSelectorWidget, type ReciterSelectorWidgetProps } from './reciter_selector_widget';

const { host, render } = domHost();

/**
 * The second name is long on purpose of the list check below, which expects an option's text to
 * carry the full name.
 */
const reciters = [new ReciterModel({ id: 1, name: 'Qari Satu' }), new ReciterModel({ id: 2, name: 'Qari Dua dengan nama yang sangat panjang sekali' })];

function show(props: Partial<ReciterSelectorWidgetProps> = {}) {
  // A test's own props are spread last and win over these defaults, even an explicit undefined:
  // selectedReciter: undefined really removes the selection.
  const all: ReciterSelectorWidgetProps = { isLoadingReciters: false, reciters, selectedReciter: reciters[0], isLoadingAudio: false, onReciterPicked: vi.fn(), ...props };
  render(<ReciterSelectorWidget {...all} />);
  // Returned so that a test can look at the onReciterPicked mock it did not pass itself.
  return all;
}

/**
 * The event must bubble because React listens at the root, and act() applies the state change
 * before the next expectation runs.
 */
const click = (element: Element) => act(() => element.dispatchEvent(new MouseEvent('click', { bubbles: true })));

describe('ReciterSelectorWidget', () => {
  it.each<[string, Partial<ReciterSelectorWidgetProps>, string[]]>([
    ['while the reciters load, a spinner', { isLoadingReciters: true }, ['[role="progressbar"]']],
    ['without reciters, the warning box', { reciters: [], selectedReciter: undefined }, ['.reciter-empty']],
    ['with reciters, the drop-down', {}, ['.reciter-dropdown-button']],
    ['while the files load, the small spinner too', { isLoadingAudio: true }, ['.reciter-dropdown-button', '.detail-small-loading']],
  ])('shows %s', (_, props, selectors) => {
    show(props);
    // A row may name several selectors and all of them must be present; that the other states are
    // absent is not checked.
    for (const selector of selectors) expect(host().querySelector(selector)).not.toBeNull();
    expect(host().querySelector('h2')?.textContent).toBe('Pilih Qari');
  });

  it('says what to check when no reciter is offered', () => {
    show({ reciters: [], selectedReciter: undefined });
    // textContent joins the two lines of the box without a space, hence the bare concatenation.
    expect(host().querySelector('.reciter-empty')?.textContent).toBe('Tidak ada qari tersedia' + 'Pastikan server backend berjalan');
  });

  it('lists every reciter and counts picking the one shown as a pick', () => {
    const props = show();
    expect(host().querySelector('.reciter-dropdown-button')?.textContent).toBe('Qari Satu');
    click(host().querySelector('.reciter-dropdown-button')!);
    const options = [...host().querySelectorAll('[role="option"]')];
    expect(options.map((o) => [o.textContent, o.getAttribute('aria-selected')])).toEqual([
      ['Qari Satu', 'true'],
      [reciters[1].name, 'false'],
    ]);
    // This option is already selected, yet it must still be reported, and the list must close.
    click(options[0]);
    expect(props.onReciterPicked).toHaveBeenCalledWith(reciters[0]);
    expect(host().querySelector('[role="listbox"]')).toBeNull();
  });
});
