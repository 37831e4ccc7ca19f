import { Controller } from '../core/controller';
import { obs } from '../core/observable';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import type { ApiClient } from '../data/api/api_client';
import { BackendPaths } from '../data/api/backend_paths';
import { getJson, type Fetch } from '../data/api/direct_request';
import { asObject, type JsonObject } from '../data/model/json';
import { MurajaahModel } from '../data/model/murajaah_model';
import { ReciterModel } from '../data/model/reciter_model';
import { tr } from '../util/messages';

/** Where the signed-in user's ids are stored. */
export interface StoredIdentity {
  getUserId(): Promise<number | null | undefined>;
  getUserUuid(): Promise<string | null | undefined>;
  getActiveProfileId(): Promise<number | null | undefined>;
}

/**
 * The signed-in profile's memorisation review list on the backend, with the user and profile it is
 * scoped by, and the reciters the review screens choose a voice from.
 */
export class MurajaahController extends Controller {
  murajaahList: readonly MurajaahModel[] = [];
  /** Set while the list loads or an add runs. */
  isLoading = false;
  /** The last list load failed: the list shown, if any, is the one from before. */
  loadFailed = false;
  /** Used in queries and new entries when no uuid is held. */
  userId = 1;
  userUuid?: string;
  profileId?: number;
  readonly reciters = obs<readonly ReciterModel[]>([]);
  readonly selectedReciter = obs<ReciterModel | undefined>(undefined);
  readonly isLoadingReciters = obs(true);
  /** Entries whose advance is under way: the verse it sends is counted from the list, so a second one waits for the answer. */
  private readonly advancing = new Set<number>();

  /** The stored ids, read when the controller starts; no list request goes out before. */
  private identityKnown: Promise<void> = Promise.resolve();

  constructor(
    readonly apiClient: ApiClient,
    private readonly identity: StoredIdentity,
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
  ) {
    super();
  }

  override onInit(): void {
    this.identityKnown = Promise.all([this._loadUserIdFromAuth(), this._loadUserUuidFromAuth(), this._loadProfileIdFromAuth()]).then(() => {});
  }

  /** Resolves once the stored user id, uuid and profile id have been read. */
  whenIdentityKnown(): Promise<void> {
    return this.identityKnown;
  }

  setUserId(userId: number): void {
    this.userId = userId;
    this.update();
  }

  async refreshProfileId(): Promise<void> {
    await this._loadProfileIdFromAuth();
    await this.loadMurajaahList();
  }

  /** Refills the list; on any failure it stays as it was. */
  async loadMurajaahList(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.identityKnown;
    const response = await this.apiClient.getData(BackendPaths.murajaahList({ userId: this.userId, userUuid: this.userUuid, profileId: this.profileId }));
    let loaded = false;
    try {
      const body = successfulBody(response.statusCode, 200, response.body);
      if (body) {
        this.murajaahList = MurajaahModel.listFromJson(body.data);
        loaded = true;
      }
    } catch (error) {
      console.debug('murajaah list not read', error);
    }
    this.loadFailed = !loaded;
    // A list already shown stays; the failure is said over it.
    if (!loaded && this.murajaahList.length > 0) showFailure(tr('murajaah_load_failed'));
    this.isLoading = false;
    this.update();
  }

  /** Sends a new entry and puts the answer first in the list. */
  async addMurajaah(entry: MurajaahModel): Promise<boolean> {
    this.isLoading = true;
    this.update();
    let added = false;
    try {
      const response = await this.apiClient.postData(BackendPaths.murajaah, entry.toJson());
      const body = successfulBody(response.statusCode, 201, response.body);
      if (body) {
        this.murajaahList = [MurajaahModel.fromJson(body.data), ...this.murajaahList];
        added = true;
      } else if (response.statusCode === 409) {
        showTitledSnackBar({ title: 'Info', message: 'Surah sudah ada di daftar murajaah' });
      } else {
        showFailure('Gagal menambahkan murajaah');
      }
    } catch (error) {
      console.debug('murajaah add answer not read', error);
      showFailure('Gagal menambahkan murajaah');
    }
    this.isLoading = false;
    this.update();
    return added;
  }

  /** Sends changed keys of one entry and replaces it by the answer. */
  async updateMurajaah(id: number, changes: JsonObject): Promise<boolean> {
    try {
      const response = await this.apiClient.putData(BackendPaths.murajaahEntry(id), changes);
      const body = successfulBody(response.statusCode, 200, response.body);
      if (!body) return false;
      const updated = MurajaahModel.fromJson(body.data);
      const position = this.murajaahList.findIndex((entry) => entry.id === id);
      if (position >= 0) {
        this.murajaahList = this.murajaahList.map((entry, i) => (i === position ? updated : entry));
        this.update();
      }
      return true;
    } catch (error) {
      console.debug('murajaah update answer not read', error);
      return false;
    }
  }

  /** Moves an entry on by one verse; an entry at its last verse, or one whose advance is under way, is left alone. */
  async incrementProgress(id: number): Promise<boolean> {
    const entry = this.murajaahList.find((e) => e.id === id);
    if (!entry || entry.currentAyah >= entry.totalAyah || this.advancing.has(id)) return false;
    this.advancing.add(id);
    this.update();
    try {
      const advanced = await this.updateMurajaah(id, { current_ayah: entry.currentAyah + 1 });
      if (!advanced) showFailure(tr('murajaah_advance_failed'));
      return advanced;
    } finally {
      this.advancing.delete(id);
      this.update();
    }
  }

  /** Whether the entry's advance is under way. */
  isAdvancing(id: number): boolean {
    return this.advancing.has(id);
  }

  async deleteMurajaah(id: number): Promise<boolean> {
    const response = await this.apiClient.deleteData(BackendPaths.murajaahEntry(id));
    if (response.statusCode !== 200) {
      showFailure(tr('murajaah_delete_failed'));
      return false;
    }
    this.murajaahList = this.murajaahList.filter((entry) => entry.id !== id);
    this.update();
    return true;
  }

  /** Refills the reciters and selects the first; on any failure both stay as they were. */
  async loadReciters(): Promise<void> {
    this.isLoadingReciters.set(true);
    const reciters = await this.fetchReciters();
    if (reciters) {
      this.reciters.set(reciters);
      if (reciters.length > 0) {
        this.selectedReciter.set(reciters[0]);
        this.update();
      }
    }
    this.isLoadingReciters.set(false);
    this.update();
  }

  /** The backend's reciters, or undefined when they cannot be had; the controller's own list is left alone. */
  async fetchReciters(signal?: AbortSignal): Promise<ReciterModel[] | undefined> {
    try {
      const answer = await getJson(this.apiClient.appBaseUrl + BackendPaths.reciters, { fetchImpl: this.fetchImpl, signal });
      const body = answer.status === 200 ? asObject(answer.body, 'body') : undefined;
      return body?.success === true ? ReciterModel.listFromJson(body.data) : undefined;
    } catch (error) {
      console.debug('reciters not read', error);
      return undefined;
    }
  }

  private async _loadUserIdFromAuth(): Promise<void> {
    const userId = await this.readStored(() => this.identity.getUserId());
    if (userId === undefined) return;
    this.userId = userId;
    this.update();
  }

  private async _loadUserUuidFromAuth(): Promise<void> {
    const uuid = await this.readStored(() => this.identity.getUserUuid());
    if (uuid === undefined) return;
    this.userUuid = uuid;
    this.update();
  }

  private async _loadProfileIdFromAuth(): Promise<void> {
    const profileId = await this.readStored(() => this.identity.getActiveProfileId());
    if (profileId === undefined) return;
    this.profileId = profileId;
    this.update();
  }

  /** A stored value, undefined when absent or unreadable. */
  private async readStored<T>(read: () => Promise<T | null | undefined>): Promise<T | undefined> {
    try {
      return (await read()) ?? undefined;
    } catch (error) {
      console.debug('stored sign-in value not read', error);
      return undefined;
    }
  }
}

function showFailure(message: string): void {
  showTitledSnackBar({ title: 'Error', message, kind: 'error' });
}

/** The answer's body when it has the expected status and "success" true. */
function successfulBody(statusCode: number, expected: number, body: unknown): JsonObject | undefined {
  if (statusCode !== expected) return undefined;
  const json = asObject(body, 'body');
  return json.success === true ? json : undefined;
}
