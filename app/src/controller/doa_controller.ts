import { Controller } from '../core/controller';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import type { ApiClient } from '../data/api/api_client';
import { BackendPaths } from '../data/api/backend_paths';
import { DoaModel } from '../data/model/doa_model';
import { asObject } from '../data/model/json';
import { readAsset } from '../platform/assets';
import type { StoredIdentity } from './murajaah_controller';
import type { AssetReader } from './quran_controller';
import { fetchZelvaniList, listQueryFor, readStoredOwner, removeZelvaniEntry, sendZelvaniEntry, type ZelvaniTexts } from './zelvani_list';

export const doaAsset = 'assets/dua/doa.json';

const texts: ZelvaniTexts = {
  duplicate: 'Doa sudah ada di daftar zelvani',
  invalid: 'Data tidak valid. User atau Profile tidak ditemukan di server. Silakan logout dan login ulang.',
  addFailed: 'Gagal menambahkan doa',
  deleteFailed: 'Gagal menghapus doa',
};

/** The doa catalogue from the app's assets, and the signed-in profile's own zelvani list of doa on the backend. */
export class DoaController extends Controller {
  doaList: readonly DoaModel[] = [];
  myDoaList: readonly DoaModel[] = [];
  isDoaLoading = false;
  /** Set while the list loads or an add runs. */
  isMyDoaLoading = false;
  /** Used in queries when no uuid is held, once read or set. */
  userId = 1;
  userUuid?: string;
  profileId?: number;

  private userIdKnown = false;
  /** The stored ids, read when the controller starts; no list request goes out before. */
  private identityKnown: Promise<void> = Promise.resolve();
  /** The doa whose add is on its way. */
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
    void this.loadDoaFromAssets();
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

  /** Reads the catalogue file item by item, as it stands; on any failure the catalogue stays as it was. */
  async loadDoaFromAssets(): Promise<void> {
    this.isDoaLoading = true;
    this.update();
    try {
      this.doaList = DoaModel.listFromJson(asObject(JSON.parse(await this.readText(doaAsset)), doaAsset).data);
    } catch (error) {
      console.debug('doa catalogue not read', error);
      showTitledSnackBar({ title: 'Error', message: 'Gagal memuat daftar doa', kind: 'error' });
    }
    this.isDoaLoading = false;
    this.update();
  }

  /** Refills the user's list; on any failure it stays as it was, and without a known user nothing is asked. */
  async loadMyDoaList(): Promise<void> {
    this.isMyDoaLoading = true;
    this.update();
    await this.identityKnown;
    const query = listQueryFor({ userId: this.userId, userIdKnown: this.userIdKnown, userUuid: this.userUuid, profileId: this.profileId });
    try {
      const rows = query && (await fetchZelvaniList(this.apiClient, BackendPaths.doaList(query), (json) => DoaModel.listFromJson(json)));
      if (rows) this.myDoaList = rows;
    } catch (error) {
      console.debug('doa list not read', error);
    }
    this.isMyDoaLoading = false;
    this.update();
  }

  /** Adds a catalogue entry, its owner filled in, to the user's list; true only when the backend created the row. */
  async addDoa(entry: DoaModel): Promise<boolean> {
    if (this.adding.has(entry.doaId)) return false;
    this.adding.add(entry.doaId);
    const row = await sendZelvaniEntry(this.apiClient, BackendPaths.doa, entry, (json) => DoaModel.fromJson(json), texts, () => {
      this.isMyDoaLoading = true;
      this.update();
    });
    this.adding.delete(entry.doaId);
    if (row) this.myDoaList = [row, ...this.myDoaList];
    this.isMyDoaLoading = false;
    this.update();
    return row !== undefined;
  }

  /** Whether the add of this doa is on its way. */
  isAdding(doaId: number): boolean {
    return this.adding.has(doaId);
  }

  async deleteDoa(rowId: number): Promise<boolean> {
    if (!(await removeZelvaniEntry(this.apiClient, BackendPaths.doaEntry(rowId), texts))) return false;
    this.myDoaList = this.myDoaList.filter((entry) => entry.id !== rowId);
    this.update();
    return true;
  }

  isDoaAdded(doaId: number): boolean {
    return this.myDoaList.some((entry) => entry.doaId === doaId);
  }
}
