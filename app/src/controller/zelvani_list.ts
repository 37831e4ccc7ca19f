import { Controller } from '../core/controller';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import type { ApiClient } from '../data/api/api_client';
import type { UserListQuery } from '../data/api/backend_paths';
import { asObject, type JsonObject } from '../data/model/json';
import { readAsset } from '../platform/assets';
import type { StoredIdentity } from './murajaah_controller';
import type { AssetReader } from './quran_controller';

/**
 * What the dzikir and doa controllers share: the catalogue from the app's assets, the user's own
 * zelvani list on the backend, whose list it is, and the rules of its list, add and delete requests.
 * The texts, paths, records and catalogue files of each stack differ.
 */

/** The texts a stack shows for a catalogue that does not read and for the outcomes of its adds and deletes. */
export interface ZelvaniTexts {
  readonly loadFailed: string;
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

/** A catalogue entry or a row of the list; a row has the backend's id. */
export interface ZelvaniRow extends ZelvaniEntry {
  readonly id: number | null;
}

/** What a stack gives its controller. */
export interface ZelvaniStack<E extends ZelvaniRow> {
  /** Names the stack in debug lines ("doa"). */
  readonly name: string;
  readonly texts: ZelvaniTexts;
  readonly paths: { readonly add: string; list(query: UserListQuery): string; entry(rowId: number): string };
  readonly readRow: (json: unknown) => E;
  readonly readRows: (json: unknown) => E[];
  /** The catalogue identity an entry is added and counted by. */
  catalogueId(entry: E): number;
  /** The whole catalogue; throws when any of it does not read. */
  readCatalogue(readText: AssetReader): Promise<E[]>;
}

/** A stack's catalogue and the signed-in profile's own list of it; each stack's controller also names these members its own way. */
export abstract class ZelvaniController<E extends ZelvaniRow> extends Controller {
  catalogue: readonly E[] = [];
  myList: readonly E[] = [];
  isCatalogueLoading = false;
  /** Set while the list loads or an add runs. */
  isMyListLoading = false;
  /** Used in queries when no uuid is held, once read or set. */
  userId = 1;
  userUuid?: string;
  profileId?: number;

  protected abstract readonly stack: ZelvaniStack<E>;
  private userIdKnown = false;
  /** The stored ids, read when the controller starts; no list request goes out before. */
  private identityKnown: Promise<void> = Promise.resolve();
  /** The catalogue ids of the entries whose add is on its way. */
  private readonly adding = new Set<number>();

  constructor(
    readonly apiClient: ApiClient,
    private readonly identity: StoredIdentity,
    private readonly readText: AssetReader = readAsset,
  ) {
    super();
  }

  override onInit(): void {
    void this.loadUserData();
    void this.loadCatalogue();
  }

  /** Copies the stored user id, uuid and profile; a value not stored keeps the field as it was. */
  loadUserData(): Promise<void> {
    this.identityKnown = readStoredOwner(this.identity).then(({ userId, userUuid, profileId }) => {
      if (userId !== undefined) {
        this.userId = userId;
        this.userIdKnown = true;
      }
      if (userUuid !== undefined) this.userUuid = userUuid;
      if (profileId !== undefined) this.profileId = profileId;
      this.update();
    });
    return this.identityKnown;
  }

  setUserId(userId: number): void {
    this.userId = userId;
    this.userIdKnown = true;
    this.update();
  }

  /** Rebuilds the catalogue; on any failure it stays as it was, and the user is told. */
  async loadCatalogue(): Promise<void> {
    this.isCatalogueLoading = true;
    this.update();
    try {
      this.catalogue = await this.stack.readCatalogue(this.readText);
    } catch (error) {
      console.debug(`${this.stack.name} catalogue not read`, error);
      showTitledSnackBar({ title: 'Error', message: this.stack.texts.loadFailed, kind: 'error' });
    }
    this.isCatalogueLoading = false;
    this.update();
  }

  /** Refills the user's list; on any failure it stays as it was, and without a known user nothing is asked. */
  async loadMyList(): Promise<void> {
    this.isMyListLoading = true;
    this.update();
    await this.identityKnown;
    const query = listQueryFor({ userId: this.userId, userIdKnown: this.userIdKnown, userUuid: this.userUuid, profileId: this.profileId });
    try {
      const rows = query && (await fetchZelvaniList(this.apiClient, this.stack.paths.list(query), this.stack.readRows));
      if (rows) this.myList = rows;
    } catch (error) {
      console.debug(`${this.stack.name} list not read`, error);
    }
    this.isMyListLoading = false;
    this.update();
  }

  /** Adds a catalogue entry, its owner filled in, to the user's list; true only when the backend created the row. */
  async addEntry(entry: E): Promise<boolean> {
    const id = this.stack.catalogueId(entry);
    if (this.adding.has(id)) return false;
    this.adding.add(id);
    const row = await sendZelvaniEntry(this.apiClient, this.stack.paths.add, entry, this.stack.readRow, this.stack.texts, () => {
      this.isMyListLoading = true;
      this.update();
    });
    this.adding.delete(id);
    if (row) this.myList = [row, ...this.myList];
    this.isMyListLoading = false;
    this.update();
    return row !== undefined;
  }

  /** Whether the add of the entry with this catalogue id is on its way. */
  isAdding(catalogueId: number): boolean {
    return this.adding.has(catalogueId);
  }

  async deleteEntry(rowId: number): Promise<boolean> {
    if (!(await removeZelvaniEntry(this.apiClient, this.stack.paths.entry(rowId), this.stack.texts))) return false;
    this.myList = this.myList.filter((entry) => entry.id !== rowId);
    this.update();
    return true;
  }

  isAdded(catalogueId: number): boolean {
    return this.myList.some((entry) => this.stack.catalogueId(entry) === catalogueId);
  }
}

/** The stored sign-in values; a value that is not stored, or cannot be read, is undefined. */
async function readStoredOwner(identity: StoredIdentity): Promise<{ userId?: number; userUuid?: string; profileId?: number }> {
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
function listQueryFor(owner: { userId: number; userIdKnown: boolean; userUuid?: string; profileId?: number }): UserListQuery | undefined {
  if (owner.userUuid) return { userId: owner.userId, userUuid: owner.userUuid, profileId: owner.profileId };
  if (owner.userIdKnown) return { userId: owner.userId, profileId: owner.profileId };
  return undefined;
}

/** The rows of a 200 answer with "success" true; undefined for any other answer. Throws when a row does not read. */
async function fetchZelvaniList<E>(apiClient: ApiClient, path: string, read: (json: unknown) => E[]): Promise<E[] | undefined> {
  const response = await apiClient.getData(path);
  if (response.statusCode !== 200) return undefined;
  const body = asObject(response.body, 'body');
  return body.success === true ? read(body.data) : undefined;
}

/**
 * Sends an entry to the list and gives the created row; every other outcome is told to the user and
 * gives undefined. An entry without a uuid or a profile is refused before anything is sent.
 */
async function sendZelvaniEntry<E>(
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
async function removeZelvaniEntry(apiClient: ApiClient, path: string, texts: ZelvaniTexts): Promise<boolean> {
  const response = await apiClient.deleteData(path);
  if (response.statusCode === 200) return true;
  console.debug('zelvani entry not deleted', response.statusCode, response.statusText);
  showTitledSnackBar({ title: 'Error', message: texts.deleteFailed, kind: 'error' });
  return false;
}
