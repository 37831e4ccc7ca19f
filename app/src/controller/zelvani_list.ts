import { showTitledSnackBar } from '../core/snack_bar_queue';
import type { ApiClient } from '../data/api/api_client';
import type { UserListQuery } from '../data/api/backend_paths';
import { asObject, type JsonObject } from '../data/model/json';
import type { StoredIdentity } from './murajaah_controller';

/**
 * What the dzikir and doa controllers share about the user's own zelvani list on the backend: whose
 * list it is, and the rules of its list, add and delete requests. The texts of each stack differ.
 */

/** The texts a stack shows for the outcomes of its adds and deletes. */
export interface ZelvaniTexts {
  /** 409: the entry is on the list already. */
  readonly duplicate: string;
  /** 422: the backend knows no such user or profile. */
  readonly invalid: string;
  readonly addFailed: string;
  readonly deleteFailed: string;
}

/** An entry as it is sent: its body, and the owner it is sent for. */
export interface ZelvaniEntry {
  readonly userUuid: string | null;
  readonly profileId: number | null;
  toJson(): JsonObject;
}

/** The stored sign-in values; a value that is not stored, or cannot be read, is undefined. */
export async function readStoredOwner(identity: StoredIdentity): Promise<{ userId?: number; userUuid?: string; profileId?: number }> {
  const stored = async <T>(read: () => Promise<T | null | undefined>) => {
    try {
      return (await read()) ?? undefined;
    } catch (error) {
      console.debug('stored sign-in value not read', error);
      return undefined;
    }
  };
  const userId = await stored(() => identity.getUserId());
  const userUuid = await stored(() => identity.getUserUuid());
  const profileId = await stored(() => identity.getActiveProfileId());
  return { userId, userUuid, profileId };
}

/**
 * Who a list request is for: the uuid when a non-empty one is held, else a user id that was read or
 * set (never the default); undefined when neither is known, and then nothing is asked.
 */
export function listQueryFor(owner: { userId: number; userIdKnown: boolean; userUuid?: string; profileId?: number }): UserListQuery | undefined {
  if (owner.userUuid) return { userId: owner.userId, userUuid: owner.userUuid, profileId: owner.profileId };
  if (owner.userIdKnown) return { userId: owner.userId, profileId: owner.profileId };
  return undefined;
}

/** The rows of a 200 answer with "success" true; undefined for any other answer. Throws when a row does not read. */
export async function fetchZelvaniList<E>(apiClient: ApiClient, path: string, read: (json: unknown) => E[]): Promise<E[] | undefined> {
  const response = await apiClient.getData(path);
  if (response.statusCode !== 200) return undefined;
  const body = asObject(response.body, 'body');
  return body.success === true ? read(body.data) : undefined;
}

/**
 * Sends an entry to the list and gives the created row; every other outcome is told to the user and
 * gives undefined. An entry without a uuid or a profile is refused before anything is sent.
 */
export async function sendZelvaniEntry<E>(
  apiClient: ApiClient,
  path: string,
  entry: ZelvaniEntry,
  read: (json: unknown) => E,
  texts: ZelvaniTexts,
  sending: () => void,
): Promise<E | undefined> {
  if (!entry.userUuid) {
    showTitledSnackBar({ title: 'Error', message: 'User UUID tidak ditemukan. Silakan logout dan login ulang.', kind: 'error', position: 'bottom' });
    return undefined;
  }
  if (entry.profileId === null || entry.profileId < 1) {
    showTitledSnackBar({
      title: 'Error',
      message: 'Profile tidak ditemukan. Silakan buat atau pilih profile terlebih dahulu.',
      kind: 'error',
      position: 'bottom',
    });
    return undefined;
  }
  sending();
  const response = await apiClient.postData(path, entry.toJson());
  try {
    if (response.statusCode === 201) {
      const body = asObject(response.body, 'body');
      if (body.success === true) return read(body.data);
    } else if (response.statusCode === 409) {
      showTitledSnackBar({ title: 'Info', message: texts.duplicate });
      return undefined;
    } else if (response.statusCode === 422) {
      const body = response.body as { errors?: unknown } | null | undefined;
      console.debug('zelvani entry refused', body?.errors ?? body);
      showTitledSnackBar({ title: 'Error', message: texts.invalid, kind: 'error', position: 'bottom', durationMs: 4000 });
      return undefined;
    }
    console.debug('zelvani entry not added', response.statusCode, response.statusText);
  } catch (error) {
    console.debug('zelvani add answer not read', error);
  }
  // Offline, an unexpected status, or an answer that does not read: the user is waiting for the add.
  showTitledSnackBar({ title: 'Error', message: texts.addFailed, kind: 'error' });
  return undefined;
}

/** Deletes a row; false, told to the user, for any answer but 200. */
export async function removeZelvaniEntry(apiClient: ApiClient, path: string, texts: ZelvaniTexts): Promise<boolean> {
  const response = await apiClient.deleteData(path);
  if (response.statusCode === 200) return true;
  console.debug('zelvani entry not deleted', response.statusCode, response.statusText);
  showTitledSnackBar({ title: 'Error', message: texts.deleteFailed, kind: 'error' });
  return false;
}
