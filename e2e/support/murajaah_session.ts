import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** A user registered through the backend's HTTP API, with one profile and review entries on it. */
export interface SignedInUser {
  readonly email: string;
  readonly userId: number;
  readonly userUuid: string;
  readonly profileId: number;
  readonly sessionToken: string;
}

export interface SurahEntry {
  readonly number: number;
  readonly latin: string;
  readonly arab: string;
  readonly total: number;
}

export const alFatihah: SurahEntry = { number: 1, latin: 'Al-Fatihah', arab: 'الفاتحة', total: 7 };
export const alBaqarah: SurahEntry = { number: 2, latin: 'Al-Baqarah', arab: 'البقرة', total: 286 };

async function post(baseUrl: string, path: string, body: unknown, token?: string): Promise<any> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const answer = await fetch(baseUrl + path, { method: 'POST', headers, body: JSON.stringify(body) });
  const json = await answer.json();
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${JSON.stringify(json)}`);
  return json;
}

/** Signs a new user in with the development identity, creates a profile and puts the surahs on its list. */
export async function signUpWithEntries(baseUrl: string, email: string, surahs: readonly SurahEntry[]): Promise<SignedInUser> {
  const { id_token } = await post(baseUrl, '/dev-auth/token', { email, name: 'Hafiz Uji' });
  const { data: account } = await post(baseUrl, '/api/auth/google', { email, name: 'Hafiz Uji', firebase_uid: '', photo_url: '', id_token });
  const token: string = account.session_token;
  const { data: profile } = await post(baseUrl, '/api/profiles', { user_uuid: account.user_uuid, name: 'Aisyah', avatar: 'avatar1' }, token);
  for (const surah of surahs) {
    await post(
      baseUrl,
      '/api/murajaah',
      {
        id: null,
        surah_number: surah.number,
        surah_name_latin: surah.latin,
        surah_name_arab: surah.arab,
        total_ayah: surah.total,
        current_ayah: 1,
        target_date: null,
        status: 'active',
        notes: '',
        user_uuid: account.user_uuid,
        profile_id: profile.id,
      },
      token,
    );
  }
  return { email, userId: account.user_id, userUuid: account.user_uuid, profileId: profile.id, sessionToken: token };
}

/** Adds profiles of these names to the user's, through the backend's HTTP API. */
export async function addProfiles(baseUrl: string, user: SignedInUser, names: readonly string[]): Promise<void> {
  for (const name of names) await post(baseUrl, '/api/profiles', { user_uuid: user.userUuid, name, avatar: 'avatar2' }, user.sessionToken);
}

/** Opens the app with the user's sign-in stored as the app stores it, with other stored values when given. */
export async function openWithSignIn(page: Page, baseUrl: string, user: SignedInUser, stored: Record<string, unknown> = {}): Promise<void> {
  await page.goto(baseUrl);
  await page.evaluate(({ u, extra }) => {
    localStorage.clear();
    const stored: Record<string, unknown> = {
      ...extra,
      user_id: u.userId,
      user_uuid: u.userUuid,
      user_email: u.email,
      firebase_uid: '',
      active_profile_id: u.profileId,
      active_profile_name: 'Aisyah',
      active_profile_avatar: 'avatar1',
      is_logged_in: true,
    };
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    localStorage.setItem('capacitor-storage_session_token', u.sessionToken);
  }, { u: user, extra: stored });
  await page.reload();
  await page.getByRole('navigation').waitFor();
}

/** Opens the app with the user's sign-in stored as the app stores it, then the Quran tab. */
export async function openSignedIn(page: Page, baseUrl: string, user: SignedInUser): Promise<void> {
  await openWithSignIn(page, baseUrl, user);
  await page.getByRole('navigation').getByRole('button', { name: 'Quran' }).click();
}

/** What the screen recorder watches, by what a user (or a screen reader) knows it by. */
export type Watched =
  /** The text shown in the element named so (by aria-label, or by the text of the elements it is labelled by). */
  | { readonly textOf: string }
  /** The name of the item marked as the current one (aria-current="true"). */
  | { readonly currentItem: true };

/**
 * For `page.addInitScript(screenRecorder, watched)`, before the app's scripts run:
 * `window.__seen[key]` lists each value the watched thing took on the visible page (null while
 * there is none; pages under the top one are hidden from it, as from a screen reader), and
 * `window.__audio` every play, playing and ended event of the page's audio elements with its time.
 */
export function screenRecorder(watched: Readonly<Record<string, Watched>>): void {
  const page = window as unknown as { __seen: Record<string, (string | null)[]>; __audio: { type: string; at: number }[] };
  page.__seen = Object.fromEntries(Object.keys(watched).map((key) => [key, []]));
  page.__audio = [];
  // No named inner functions: a bundler's name helper would not exist in the page.
  const observer = new MutationObserver(() => {
    const named = [...document.querySelectorAll('[aria-label], [aria-labelledby], [aria-current="true"]')]
      .filter((element) => !element.closest('[aria-hidden="true"]'))
      .map((element) => {
        const ids = element.getAttribute('aria-labelledby');
        const name = ids ? ids.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ') : element.getAttribute('aria-label');
        return { element, name };
      });
    for (const [key, what] of Object.entries(watched)) {
      let value: string | null;
      if ('textOf' in what) value = (named.find((n) => n.name === what.textOf)?.element as HTMLElement | undefined)?.innerText ?? null;
      else value = named.find((n) => n.element.getAttribute('aria-current') === 'true')?.name ?? null;
      const list = page.__seen[key];
      if (list[list.length - 1] !== value) list.push(value);
    }
  });
  if (Object.keys(watched).length > 0) observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  const play = HTMLMediaElement.prototype.play;
  const recorded = new WeakSet<HTMLMediaElement>();
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!recorded.has(this)) {
      recorded.add(this);
      for (const type of ['play', 'playing', 'ended']) this.addEventListener(type, () => page.__audio.push({ type, at: performance.now() }));
    }
    return play.call(this);
  };
}

/** Screen values and audio events recorded by `screenRecorder`. */
export type AudioEvent = { type: 'play' | 'playing' | 'ended'; at: number };
export const audioEvents = (page: Page) => page.evaluate(() => (window as unknown as { __audio: AudioEvent[] }).__audio);
export const seen = (page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as { __seen: Record<string, (string | null)[]> }).__seen[k].filter((value) => value !== null), key);
export const audioCount = async (page: Page, type: AudioEvent['type']) => (await audioEvents(page)).filter((e) => e.type === type).length;

/** Opens Al-Fatihah's surah screen from its card and waits until every verse can be played. */
export async function openSurahScreen(page: Page): Promise<void> {
  await page.getByRole('article', { name: 'Al-Fatihah' }).getByText('Al-Fatihah', { exact: true }).click();
  await page.getByRole('heading', { name: 'Al-Fatihah' }).waitFor();
  await expect.poll(() => page.getByRole('button', { name: 'Play audio' }).count()).toBe(7);
  await page.getByText('Memuat audio...').waitFor({ state: 'detached' });
}
