// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../core/navigator';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { UserProfileModel } from '../data/model/user_profile_model';
import { preferences } from '../platform/preferences';
import { FakeBackend, json, transportError, type Answer } from '../test_support/fake_backend';
import { ok, profileJson } from '../test_support/records';
import { AppConfig } from '../util/app_config';
import { AuthHelper } from './auth_helper';
import { ProfileSwitcherController } from './profile_switcher_controller';

// Vitest lifts this call above the imports, so the controller and this suite receive the same
// mock, and messages() can read what the controller announced. The factory stands for the whole
// module: showTitledSnackBar is its one export here.
vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));

/**
 * The query carries uuid-1, so a test has to store that same value under user_uuid before the
 * controller asks for this route.
 */
const activeRoute = 'GET /api/profiles/active?user_uuid=uuid-1';

/** A backend on the app's own address, serving the account requests (sent with the global fetch). */
function backend(routes: Record<string, Answer> = {}) {
  const fake = new FakeBackend(AppConfig.baseUrl);
  for (const [route, reply] of Object.entries(routes)) fake.on(route, reply);
  // Has to run before the controller sends anything; afterEach puts the real fetch back. The fake
  // is returned so that a test can read its requests or change an answer later.
  vi.stubGlobal('fetch', fake.fetch);
  return fake;
}

/**
 * The navigator has just offAllNamed, the one method the controller calls, hence the cast through
 * unknown. If the controller starts using another navigator method, it has to be added here too.
 */
function switcher() {
  const navigator = { offAllNamed: vi.fn() };
  return { controller: new ProfileSwitcherController(navigator as unknown as Navigator), navigator };
}

/**
 * Name and id are read as a pair because the controller sets them together; two undefined values
 * mean the button is hidden.
 */
const shown = (controller: ProfileSwitcherController) => [controller.shownName.value, controller.shownId.value];
/**
 * The options of each snack bar in call order, so comparing the whole array also fails on an extra
 * announcement.
 */
const messages = () => vi.mocked(showTitledSnackBar).mock.calls.map(([options]) => options);

describe('ProfileSwitcherController', () => {
  beforeEach(async () => {
    localStorage.clear();
    await preferences.load();
    // The tests share one preferences object. Without this removal a profile or sign-in stored by
    // one test would still be there for the next, and the signed-out cases would depend on test
    // order.
    for (const key of ['user_uuid', 'active_profile_id', 'active_profile_name', 'active_profile_avatar']) await preferences.remove(key);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Replaces the real refresh, which switchProfile awaits after storing the profile, and lets
    // the switching tests check whether it was reached.
    vi.spyOn(AuthHelper, 'refreshMurajaahProfile').mockResolvedValue();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // The snack bar mock is created once for the module, so its recorded calls are cleared to let
    // messages() start empty in each test.
    vi.mocked(showTitledSnackBar).mockClear();
  });

  describe('loading', () => {
    it('shows nothing and asks nothing for a signed-out user', async () => {
      const fake = backend();
      const { controller } = switcher();
      await controller.loadProfile(new AbortController().signal);
      expect(shown(controller)).toEqual([undefined, undefined]);
      expect(fake.requests).toEqual([]);
    });

    // All three parts are stored, so loadProfile skips the backend even though a user is signed
    // in; the empty request list proves it.
    it('shows a stored profile at once, without a request', async () => {
      const fake = backend();
      await preferences.setString('user_uuid', 'uuid-1');
      await AuthHelper.saveActiveProfile({ id: 7, name: 'Ali', avatar: 'avatar1' });
      const { controller } = switcher();
      await controller.loadProfile(new AbortController().signal);
      expect(shown(controller)).toEqual(['Ali', 7]);
      expect(fake.requests).toEqual([]);
    });

    // Only the name is stored, so the missing avatar and id send loadProfile to the backend. Its
    // answer is taken whole: the result is Fatimah with 9, not the stored Ali combined with the
    // new id.
    it("stores and shows the backend's active profile when the stored one is incomplete", async () => {
      const fake = backend({ [activeRoute]: ok({ id: 9, name: 'Fatimah', avatar: 'avatar3' }) });
      await preferences.setString('user_uuid', 'uuid-1');
      await preferences.setString('active_profile_name', 'Ali');
      const { controller } = switcher();
      await controller.loadProfile(new AbortController().signal);
      expect(shown(controller)).toEqual(['Fatimah', 9]);
      expect([await AuthHelper.getActiveProfileId(), await AuthHelper.getActiveProfileAvatar()]).toEqual([9, 'avatar3']);
      expect(fake.requests.map((r) => r.route)).toEqual([activeRoute]);
    });

    // Both cases reach loadProfile as undefined, the 404 through the status check and the failed
    // request through the catch in fetchActiveProfile. It then falls back to the stored values,
    // which are missing here.
    it.each([
      ['answers 404', json({ success: false, message: 'Belum ada profil aktif' }, 404)],
      ['fails', transportError],
    ])('stays hidden when the backend %s', async (_, answer) => {
      backend({ [activeRoute]: answer });
      await preferences.setString('user_uuid', 'uuid-1');
      const { controller } = switcher();
      await controller.loadProfile(new AbortController().signal);
      expect(shown(controller)).toEqual([undefined, undefined]);
      expect(await AuthHelper.getActiveProfileId()).toBeUndefined();
    });

    // The stored profile is complete and would be shown, so the aborted signal alone keeps both
    // values undefined. It is checked after the reads, just before show().
    it('shows nothing once the button is gone', async () => {
      backend();
      await AuthHelper.saveActiveProfile({ id: 7, name: 'Ali', avatar: 'avatar1' });
      const { controller } = switcher();
      const gone = new AbortController();
      gone.abort();
      await controller.loadProfile(gone.signal);
      expect(shown(controller)).toEqual([undefined, undefined]);
    });
  });

  it('lists the profiles for the sheet; nothing without a user or a readable list', async () => {
    const route = 'GET /api/profiles?user_uuid=uuid-1';
    const fake = backend({ [route]: ok([profileJson(7, 'Ali'), profileJson(9, 'Fatimah')]) });
    const { controller } = switcher();
    // Asked before user_uuid is stored, so this covers the signed-out case; the same call succeeds
    // once the user is there.
    expect(await controller.switcherProfiles()).toBeUndefined();
    await preferences.setString('user_uuid', 'uuid-1');
    expect((await controller.switcherProfiles())?.profiles.map((p) => p.name)).toEqual(['Ali', 'Fatimah']);
    // Three ways to have no list: one incomplete record spoils the whole list rather than being
    // dropped, "success" is false, and a 500 is refused by its status although its body reads
    // well.
    for (const answer of [ok([profileJson(7), { id: 8 }]), json({ success: false, message: 'x' }), json({ success: true, data: [] }, 500)]) {
      fake.on(route, answer);
      expect(await controller.switcherProfiles()).toBeUndefined();
    }
  });

  describe('switching', () => {
    const fatimah = UserProfileModel.fromJson(profileJson(9, 'Fatimah'));

    // The request carries the profile id alone, and no user_uuid is stored. Unlike selectProfile
    // in ProfileController, switching leaves the page open, so the navigator must stay untouched.
    it('stores the profile, reloads the review list, shows it and says so for 2 s', async () => {
      const fake = backend({ 'POST /api/profiles/switch': ok(null) });
      const { controller, navigator } = switcher();
      await controller.switchProfile(fatimah);
      expect(fake.requests.map((r) => r.body)).toEqual([{ profile_id: 9 }]);
      expect([await AuthHelper.getActiveProfileId(), await AuthHelper.getActiveProfileName()]).toEqual([9, 'Fatimah']);
      expect(AuthHelper.refreshMurajaahProfile).toHaveBeenCalledOnce();
      expect(shown(controller)).toEqual(['Fatimah', 9]);
      expect(messages()).toEqual([{ title: 'Berhasil', message: 'Profil berhasil diubah ke Fatimah', durationMs: 2000 }]);
      expect(navigator.offAllNamed).not.toHaveBeenCalled();
    });

    // The first case stops at the status, the second at the flag. Both return before the profile
    // is saved and without a snack bar; only a thrown error is announced.
    it.each([
      ['a refusal', json({ success: false, message: 'Akses ditolak' }, 403)],
      ['"success" false', json({ success: false, message: 'x' })],
    ])('changes nothing and says nothing after %s', async (_, answer) => {
      backend({ 'POST /api/profiles/switch': answer });
      const { controller } = switcher();
      await controller.switchProfile(fatimah);
      expect(await AuthHelper.getActiveProfileId()).toBeUndefined();
      expect(shown(controller)).toEqual([undefined, undefined]);
      expect(messages()).toEqual([]);
    });

    // The error is caught before the refresh, so the review list is not reloaded for a profile
    // that was never switched to.
    it('says so when the request fails', async () => {
      backend({ 'POST /api/profiles/switch': transportError });
      const { controller } = switcher();
      await controller.switchProfile(fatimah);
      expect(messages()).toEqual([{ title: 'Error', message: 'Gagal mengganti profil' }]);
      expect(AuthHelper.refreshMurajaahProfile).not.toHaveBeenCalled();
    });
  });

  describe('logout', () => {
    // AuthHelper.logout is replaced, so this covers only what the controller does once it
    // resolves. The expected '/' has to stay equal to RouteNames.splash.
    it('signs out, says so in green at the bottom, and starts over at the splash page', async () => {
      const logout = vi.spyOn(AuthHelper, 'logout').mockResolvedValue();
      const { controller, navigator } = switcher();
      await controller.logout();
      expect(logout).toHaveBeenCalledOnce();
      expect(messages()).toEqual([{ title: 'Berhasil', message: 'Anda telah keluar dari aplikasi', kind: 'success', position: 'bottom', durationMs: 2000 }]);
      expect(navigator.offAllNamed).toHaveBeenCalledWith('/');
    });

    // The rejection's message ends up behind the "Gagal logout: " prefix, and the early return
    // keeps the success message and the navigation from following.
    it('keeps the page when signing out fails, and says why in red', async () => {
      vi.spyOn(AuthHelper, 'logout').mockRejectedValue(new Error('storage full'));
      const { controller, navigator } = switcher();
      await controller.logout();
      expect(messages()).toEqual([{ title: 'Error', message: 'Gagal logout: storage full', kind: 'error', position: 'bottom', durationMs: 3000 }]);
      expect(navigator.offAllNamed).not.toHaveBeenCalled();
    });
  });
});
