// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthHelper } from '../../../controller/auth_helper';
import { DzikirController } from '../../../controller/dzikir_controller';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import { showTitledSnackBar } from '../../../core/snack_bar_queue';
import { actUntil, pageHost } from '../../../test_support/dom';
import { FakeBackend } from '../../../test_support/fake_backend';
import { dzikirFile, dzikirRowJson, ok } from '../../../test_support/records';
import { PageStack } from '../../base/page_stack';
import NewDzikirScreen from './new_dzikir_screen';

vi.mock('../../../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));
vi.mock('../../../controller/auth_helper', async (importOriginal) => {
  const { AuthHelper: real } = await importOriginal<typeof import('../../../controller/auth_helper')>();
  return { AuthHelper: { isLoggedIn: vi.fn(), getUserId: vi.fn(), signedOut: real.signedOut } };
});
vi.mock('../auth/login_screen', () => ({ LoginScreen: () => null }));

const { host, page, renderAsync } = pageHost();
beforeEach(() => vi.mocked(showTitledSnackBar).mockClear());
afterEach(() => {
  act(() => {
    while (appNavigator.overlays.length > 0) appNavigator.back();
  });
});

const files: Record<string, string> = {
  'assets/dzikr/dzikir_pagi.json': dzikirFile(2, 101),
  'assets/dzikr/dzikir_sore.json': dzikirFile(1, 201),
  'assets/dzikr/dzikir_solat.json': dzikirFile(1, 301),
};

/** The page with the user's list holding the rows given, one of them without a row id. */
async function showScreen(signIn: { loggedIn: boolean; userId?: number }, rows: unknown[] = []) {
  vi.mocked(AuthHelper.isLoggedIn).mockResolvedValue(signIn.loggedIn);
  vi.mocked(AuthHelper.getUserId).mockResolvedValue(signIn.userId as number);
  const backend = new FakeBackend().on('GET /api/dzikir?user_uuid=U&profile_id=7', ok(rows));
  const identity = { getUserId: async () => 12, getUserUuid: async () => 'U', getActiveProfileId: async () => 7 };
  const controller = new DzikirController(backend.client(), identity, async (path) => files[path]);
  container.put(DzikirController, () => controller, page());
  await renderAsync(
    <>
      <NewDzikirScreen />
      <PageStack />
    </>,
  );
  await actUntil(() => expect(controller.isDzikirLoading || controller.isMyDzikirLoading).toBe(false));
  return { controller, backend };
}

const titles = () => [...host().querySelectorAll('article')].map((card) => card.getAttribute('aria-label'));
const translations = () => host().querySelectorAll('.zelvani-translation-text').length;
const button = (name: string) => [...host().querySelectorAll('button')].find((b) => b.textContent === name || b.getAttribute('aria-label') === name)!;
const tab = (name: string) => [...host().querySelectorAll('[role="tab"]')].find((t) => t.textContent === name) as HTMLButtonElement;

function chooseType(value: string) {
  const select = host().querySelector('select')!;
  act(() => {
    select.value = value;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

describe('NewDzikirScreen', () => {
  it('signed in with a flag but no stored user id, asks for the sign-in and loads nothing', async () => {
    const { backend } = await showScreen({ loggedIn: true });
    expect(host().textContent).toContain('Login Diperlukan');
    expect(host().textContent).toContain('Silakan login untuk menggunakan fitur Dzikir');
    expect(backend.requests).toEqual([]);
  });

  it('keeps the filter across the tabs and says which type has no rows', async () => {
    await showScreen({ loggedIn: true, userId: 12 }, [dzikirRowJson(9, 101, 'pagi', { title: 'Dzikir Pagi 1' })]);
    expect(titles()).toEqual(['Dzikir Pagi 1', 'Dzikir Pagi 2', 'Dzikir Sore 1', 'Dzikir Setelah Solat 1']);
    chooseType('sore');
    expect(titles()).toEqual(['Dzikir Sore 1']);
    act(() => tab('Zelvaniku').click());
    expect(host().querySelector('select')!.value).toBe('sore');
    expect(host().textContent).toContain('Belum ada zelvani sore');
    expect(host().textContent).toContain('Tambahkan dzikir dari tab "Semua Dzikir"');
    chooseType('semua');
    expect(titles()).toEqual(['Dzikir Pagi 1']);
  });

  it('hides the translations on both tabs, and shows an added dzikir as added', async () => {
    await showScreen({ loggedIn: true, userId: 12 }, [dzikirRowJson(9, 101, 'pagi', { title: 'Dzikir Pagi 1' })]);
    expect(translations()).toBe(4);
    const added = host().querySelector('article[aria-label="Dzikir Pagi 1"] .zelvani-add') as HTMLButtonElement;
    expect([added.textContent, added.disabled]).toEqual(['Sudah Ditambahkan', true]);
    act(() => button('Sembunyikan Terjemahan').click());
    expect(translations()).toBe(0);
    act(() => tab('Zelvaniku').click());
    expect(translations()).toBe(0);
    act(() => button('Tampilkan Terjemahan').click());
    expect(translations()).toBe(1);
  });

  it('cannot delete a row without an id', async () => {
    const { backend } = await showScreen({ loggedIn: true, userId: 12 }, [dzikirRowJson(9, 101), dzikirRowJson(0, 102, 'pagi', { id: null, title: 'Tanpa id' })]);
    act(() => tab('Zelvaniku').click());
    const deletes = [...host().querySelectorAll<HTMLButtonElement>('.zelvani-delete')];
    expect(deletes.map((b) => b.disabled)).toEqual([false, true]);
    act(() => deletes[1].click());
    expect(appNavigator.overlays).toHaveLength(0);
    expect(backend.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });
});
