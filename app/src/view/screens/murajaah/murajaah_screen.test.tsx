// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthHelper } from '../../../controller/auth_helper';
import { MurajaahController } from '../../../controller/murajaah_controller';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import { showTitledSnackBar } from '../../../core/snack_bar_queue';
import { pageHost } from '../../../test_support/dom';
import { FakeBackend, json, noAnswer } from '../../../test_support/fake_backend';
import { murajaahListRoute, murajaahOn } from '../../../test_support/murajaah';
import { murajaahJson, ok } from '../../../test_support/records';
import { PageStack } from '../../base/page_stack';
import { MurajaahScreen } from './murajaah_screen';

vi.mock('../../../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));
vi.mock('../../../controller/auth_helper', async (importOriginal) => {
  const { AuthHelper: real } = await importOriginal<typeof import('../../../controller/auth_helper')>();
  return { AuthHelper: { isLoggedIn: vi.fn(), getUserId: vi.fn(), murajaahController: real.murajaahController, signedOut: real.signedOut } };
});
vi.mock('../auth/login_screen', () => ({ LoginScreen: () => null }));
vi.mock('../murajaah_detail/murajaah_detail_screen', () => ({ MurajaahDetailScreen: () => null }));

const { host, page, renderAsync } = pageHost();
beforeEach(() => {
  vi.mocked(showTitledSnackBar).mockClear();
});
afterEach(() => {
  act(() => {
    while (appNavigator.overlays.length > 0) appNavigator.back();
  });
});

/** Surah 112 at `current` of 4 verses, as entry 1. */
const ikhlas = (current: number) => murajaahJson({ id: 1, surah: 112, current, total: 4 });

async function showScreen(signIn: { loggedIn: boolean; userId?: number }, backend = new FakeBackend()) {
  vi.mocked(AuthHelper.isLoggedIn).mockResolvedValue(signIn.loggedIn);
  vi.mocked(AuthHelper.getUserId).mockResolvedValue(signIn.userId as number);
  const controller = murajaahOn(backend, { uuid: 'U', profileId: 7 });
  container.put(MurajaahController, () => controller, page());
  // The page stack draws the dialogs the screen opens, and sets their page itself.
  await renderAsync(
    <>
      <MurajaahScreen />
      <PageStack />
    </>,
  );
  await act(async () => {});
  const button = (text: string) => [...host().querySelectorAll('button')].find((b) => b.textContent === text);
  return { controller, sent: backend.requests, button };
}

const spinnerShown = () => host().querySelector('.murajaah-body [role="progressbar"]') !== null;

describe('MurajaahScreen', () => {
  it.each([
    ['a sign-in flag without a user id', { loggedIn: true }],
    ['a user id without the sign-in flag', { loggedIn: false, userId: 12 }],
  ])('%s counts as signed out', async (_, signIn) => {
    const screen = await showScreen(signIn);
    expect(host().textContent).toContain('Login Diperlukan');
    expect(host().textContent).toContain('Silakan login untuk menggunakan fitur Murajaah');
    expect(screen.sent).toHaveLength(0);
  });

  it('signed in, gives the controller the user id and shows the empty list', async () => {
    const screen = await showScreen({ loggedIn: true, userId: 12 }, new FakeBackend().on(murajaahListRoute, ok([])));
    expect(screen.controller.userId).toBe(12);
    expect(screen.sent.map((s) => s.path)).toEqual(['/api/murajaah?user_uuid=U&profile_id=7']);
    expect(host().textContent).toContain('Belum ada zelvani');
    expect(host().textContent).toContain('Tap tombol + untuk menambahkan surah');
    expect(screen.button('Tambah Surah')).toBeDefined();
  });

  it('shows the sign-in prompt again when the sign-in is cleared while the list is shown', async () => {
    await showScreen({ loggedIn: true, userId: 12 }, new FakeBackend().on(murajaahListRoute, ok([ikhlas(1)])));
    expect(host().querySelectorAll('.murajaah-card')).toHaveLength(1);
    act(() => AuthHelper.signedOut.notify());
    expect(host().textContent).toContain('Login Diperlukan');
    expect(host().querySelectorAll('.murajaah-card')).toHaveLength(0);
  });

  it('reloads when the list is pulled down, with the spinner in its place meanwhile', async () => {
    const screen = await showScreen({ loggedIn: true, userId: 12 }, new FakeBackend().on(murajaahListRoute, ok([ikhlas(1)]), noAnswer));
    expect(host().querySelectorAll('.murajaah-card')).toHaveLength(1);
    const list = host().querySelector('.murajaah-body')!;
    const touch = (type: string, clientY: number) => {
      const event = new Event(type, { bubbles: true });
      Object.defineProperty(event, type === 'touchend' ? 'changedTouches' : 'touches', { value: [{ clientY }] });
      list.dispatchEvent(event);
    };
    await act(async () => {
      touch('touchstart', 100);
      touch('touchend', 200);
    });
    expect(screen.sent).toHaveLength(2);
    expect(spinnerShown()).toBe(true);
    expect(host().querySelectorAll('.murajaah-card')).toHaveLength(0);
  });

  it('advances an entry and tells the verse reached', async () => {
    const backend = new FakeBackend().on(murajaahListRoute, ok([ikhlas(3)])).on('PUT /api/murajaah/1', json({ success: true, data: ikhlas(4) }));
    const screen = await showScreen({ loggedIn: true, userId: 12 }, backend);
    await act(async () => screen.button('Progress')!.click());
    expect(screen.sent.at(-1)).toMatchObject({ method: 'PUT', path: '/api/murajaah/1', body: { current_ayah: 4 } });
    expect(showTitledSnackBar).toHaveBeenCalledWith({ title: 'Progress Updated', message: 'Ayah 4 completed' });
    expect(host().textContent).toContain('Progress: 4/4');
    expect(screen.button('Progress')).toBeUndefined();
  });

  it('deletes an entry only after the confirmation', async () => {
    const backend = new FakeBackend().on(murajaahListRoute, ok([ikhlas(1)])).on('DELETE /api/murajaah/1', json({ success: true, data: null }));
    const screen = await showScreen({ loggedIn: true, userId: 12 }, backend);
    act(() => host().querySelector<HTMLButtonElement>('.murajaah-delete')!.click());
    expect(host().querySelector('.confirm-action')?.textContent).toContain('Hapus Surah 112 dari daftar murajaah?');
    act(() => screen.button('Batal')!.click());
    expect(host().querySelector('.confirm-action')).toBeNull();
    expect(screen.sent).toHaveLength(1);
    act(() => host().querySelector<HTMLButtonElement>('.murajaah-delete')!.click());
    await act(async () => screen.button('Hapus')!.click());
    expect(screen.sent.at(-1)).toMatchObject({ method: 'DELETE', path: '/api/murajaah/1' });
    expect(showTitledSnackBar).toHaveBeenCalledWith(expect.objectContaining({ title: 'Berhasil', message: 'Murajaah dihapus' }));
    expect(host().textContent).toContain('Belum ada zelvani');
  });
});
