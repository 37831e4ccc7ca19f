// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotiSoundController } from '../../../controller/noti_sound_controller';
import { SalatWaqtService } from '../../../controller/salat_waqt_service';
import { container } from '../../../core/container';
import { showCustomSnackBar } from '../../../core/snack_bar_queue';
import { actUntil, pageHost } from '../../../test_support/dom';
import { useEnglishTable } from '../../../test_support/messages';
import { salatWaqtSetup } from '../../../test_support/notifications';
import { NofificationDWWidget } from './nofification_dw_widget';

// Vitest hoists this call above the imports, so the widget gets the mocked snack bar too and its
// failure message can be checked as a recorded call.
vi.mock('../../../core/snack_bar_queue', () => ({ showCustomSnackBar: vi.fn(), showTitledSnackBar: vi.fn() }));

const { host, page, renderAsync } = pageHost();

/**
 * Seeds the repository and registers both controllers before rendering, because the widget looks
 * them up while it renders and reads its list once on mount.
 */
async function showSection() {
  const setup = salatWaqtSetup();
  await setup.repository.seedSalatWaqt();
  container.put(SalatWaqtService, () => setup.service, page());
  const sounds = new NotiSoundController(setup.device.preferences, () => ({ play: vi.fn(async () => {}), release: vi.fn() }));
  container.put(NotiSoundController, () => sounds, page());
  await renderAsync(<NofificationDWWidget />);
  // The rows arrive through a promise after the first render, so a test that went on at once could
  // query an empty list.
  await actUntil(() => expect(host().querySelectorAll('[role="switch"]')).toHaveLength(5));
  return setup;
}

/**
 * The label text must match exactly; an unknown name makes the lookup throw instead of returning
 * null.
 */
const switchOf = (name: string) =>
  [...host().querySelectorAll('label')].find((label) => label.textContent === name)!.querySelector<HTMLInputElement>('[role="switch"]')!;

describe('NofificationDWWidget', () => {
  beforeEach(() => {
    useEnglishTable();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Cleared so that a message recorded in one test cannot satisfy an expectation in the next.
    vi.mocked(showCustomSnackBar).mockClear();
  });

  it('shows the advice, a labelled switch per prayer in id order, and the six sounds', async () => {
    await showSection();
    const labels = [...host().querySelectorAll('.notification-prayer')].map((label) => label.textContent);
    expect(labels).toEqual(['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']);
    expect(host().textContent).toContain('battery optimisation');
    expect(host().querySelectorAll('input[type="radio"]')).toHaveLength(6);
    expect(host().querySelector('[aria-expanded]')?.getAttribute('aria-expanded')).toBe('false');
  });

  it('a switch turned off is stored and cancels the notification; the section then shows the stored entries', async () => {
    const { facility, repository } = await showSection();
    await actUntil(() => expect(facility.calls).toContain('cancel 3'), () => switchOf('Asr').click());
    // The list is in id order, so index 2 is Asr, the entry whose id 3 appears in 'cancel 3'
    // above.
    await actUntil(async () => expect((await repository.getSalatWaqtList())[2].isNotificationEnabled).toBe(false));
    expect(switchOf('Asr').checked).toBe(false);
  });

  it('a switch whose notification cannot be armed stays where it was turned, and says something went wrong', async () => {
    const { facility } = await showSection();
    // Set after the section has opened, so seeding and the first load are untouched and just the
    // later switching of id 3 meets the failure.
    facility.failing.add(3);
    await act(async () => switchOf('Asr').click());
    await actUntil(() => expect(switchOf('Asr').checked).toBe(false));
    await actUntil(() => expect(showCustomSnackBar).toHaveBeenCalledWith('Something went wrong', true), () => switchOf('Asr').click());
    // The widget reloads the stored entries only after a success, so the failed arming leaves the
    // switch at the position it was turned to.
    expect(switchOf('Asr').checked).toBe(true);
  });
});
