// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrayerTimeController } from '../../../controller/prayer_time_controller';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import { actUntil, pageHost } from '../../../test_support/dom';
import { FakeBackend, json, transportError } from '../../../test_support/fake_backend';
import { fakePrayerTimeDevice } from '../../../test_support/location';
import { useEnglishTable } from '../../../test_support/messages';
import { prayerTimeJson } from '../../../test_support/records';
import { PageStack } from '../../base/page_stack';
import { PrayerTimeCalculationSettings } from './prayer_time_calculation_settings';

// No test here looks at the messages; the mock keeps the real snack bar queue out of the run.
vi.mock('../../../core/snack_bar_queue', () => ({ showCustomSnackBar: vi.fn(), showTitledSnackBar: vi.fn() }));

const { host, page, renderAsync } = pageHost();

/**
 * Renders the section next to a `PageStack`, which draws the dialogs it opens, against a fake
 * backend. `cities` is the answer to the city request: two cities by default, or a failure for the
 * test without a list.
 */
async function showSection(cities = json({ status: true, message: 'ok', data: ['Bandung', 'Jakarta'] })) {
  const backend = new FakeBackend().on('POST /api/today-prayer-time', json(prayerTimeJson())).on('GET /api/get-cities', cities);
  const controller = new PrayerTimeController(backend.client(), fakePrayerTimeDevice());
  container.put(PrayerTimeController, () => controller, page());
  // The spy must be in place before rendering, since the section loads its settings on mount.
  const loads = vi.spyOn(controller, 'loadPrayerTimeSettings');
  await renderAsync(
    <>
      <PrayerTimeCalculationSettings />
      <PageStack />
    </>,
  );
  // The section starts several loads without awaiting them; waiting for the city list and the area
  // gives each test the same settled starting point.
  await actUntil(() => expect(controller.isCityLoading.value).toBe(false));
  await actUntil(() => expect(controller.currentArea.value).toBe('Jakarta'));
  return { controller, loads };
}

const cityBox = () => host().querySelector<HTMLButtonElement>('.prayer-settings-city')!;

describe('PrayerTimeCalculationSettings', () => {
  beforeEach(() => {
    useEnglishTable();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    // The navigator is shared by the tests, so a dialog left open would still be there for the
    // next one. Closing redraws the rendered stack, hence `act`.
    act(() => {
      while (appNavigator.overlays.length > 0) appNavigator.back();
    });
    vi.restoreAllMocks();
  });

  it('loads the settings once when it opens, not again when the controller notifies', async () => {
    const { controller, loads } = await showSection();
    // Counting from here, after opening, means that the two updates below must add no call at all.
    const fromSection = loads.mock.calls.length;
    act(() => {
      controller.update();
      controller.update();
    });
    expect(loads).toHaveBeenCalledTimes(fromSection);
    expect(host().querySelectorAll('select')).toHaveLength(2);
    // The first select is the calculation method, the second the madhab.
    expect(host().querySelector<HTMLSelectElement>('select')!.value).toBe('1');
  });

  it('without a city list a tap on the city box opens nothing', async () => {
    await showSection(transportError);
    // The failed request leaves no city data, so the tap ends at the early return in `openCities`.
    await act(async () => cityBox().click());
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('hides the method and madhab while a chosen city rules the times', async () => {
    const { controller } = await showSection();
    // The flag is set directly, without choosing a city, to test its effect on the two selects
    // alone.
    act(() => controller.isManualCity.set(true));
    expect(host().querySelectorAll('select')).toHaveLength(0);
  });

  // Last: the dialog finds the controller outside every page, which keeps it for the rest of the file.
  it('names the current area in the city box; a tap opens the city dialog', async () => {
    await showSection();
    expect(cityBox().textContent).toBe('Jakarta');
    await act(async () => cityBox().click());
    expect(document.querySelector('[role="dialog"]')?.textContent).toContain('My location');
  });
});
