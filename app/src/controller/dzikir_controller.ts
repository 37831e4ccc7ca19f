import { Controller } from '../core/controller';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import type { ApiClient } from '../data/api/api_client';
import { BackendPaths } from '../data/api/backend_paths';
import { DzikirModel } from '../data/model/dzikir_model';
import { asArray, asObject } from '../data/model/json';
import { readAsset } from '../platform/assets';
import type { StoredIdentity } from './murajaah_controller';
import type { AssetReader } from './quran_controller';
import { fetchZelvaniList, listQueryFor, readStoredOwner, removeZelvaniEntry, sendZelvaniEntry, type ZelvaniTexts } from './zelvani_list';

/** The type filter's values, with their labels, in menu order. */
export const dzikirTypes = [
  { value: 'semua', label: 'Semua Dzikir' },
  { value: 'pagi', label: 'Dzikir Pagi' },
  { value: 'sore', label: 'Dzikir Sore' },
  { value: 'solat', label: 'Dzikir Setelah Solat' },
] as const;

/** The catalogue's files, read in this order; every item is given its file's type and title. */
export const dzikirAssets = [
  { path: 'assets/dzikr/dzikir_pagi.json', type: 'pagi', titlePrefix: 'Dzikir Pagi ' },
  { path: 'assets/dzikr/dzikir_sore.json', type: 'sore', titlePrefix: 'Dzikir Sore ' },
  { path: 'assets/dzikr/dzikir_solat.json', type: 'solat', titlePrefix: 'Dzikir Setelah Solat ' },
] as const;

const texts: ZelvaniTexts = {
  duplicate: 'Dzikir sudah ada di daftar zelvani',
  invalid: 'Data tidak valid. User atau Profile tidak ditemukan di server.',
  addFailed: 'Gagal menambahkan dzikir',
  deleteFailed: 'Gagal menghapus dzikir',
};

/**
 * The dzikir catalogue from the app's assets, and the signed-in profile's own zelvani list of dzikir
 * on the backend, both under one type filter.
 */
export class DzikirController extends Controller {
  dzikirList: readonly DzikirModel[] = [];
  myDzikirList: readonly DzikirModel[] = [];
  /** Always lower case. */
  selectedType = 'semua';
  isDzikirLoading = false;
  /** Set while the list loads or an add runs. */
  isMyDzikirLoading = false;
  /** Used in queries when no uuid is held, once read or set. */
  userId = 1;
  userUuid?: string;
  profileId?: number;

  private userIdKnown = false;
  /** The stored ids, read when the controller starts; no list request goes out before. */
  private identityKnown: Promise<void> = Promise.resolve();
  /** The dzikir whose add is on its way. */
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
    void this.loadDzikirFromAssets();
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

  /** Rebuilds the catalogue from the three files, numbering its items on across them; on any failure it stays as it was. */
  async loadDzikirFromAssets(): Promise<void> {
    this.isDzikirLoading = true;
    this.update();
    try {
      const catalogue: DzikirModel[] = [];
      for (const asset of dzikirAssets) {
        const items = asArray(asObject(JSON.parse(await this.readText(asset.path)), asset.path).data, `${asset.path} data`);
        for (const item of items) {
          const json = asObject(item, asset.path);
          const globalId = catalogue.length + 1;
          catalogue.push(DzikirModel.fromJson({ ...json, global_id: globalId, type: asset.type, title: `${asset.titlePrefix}${String(json.id)}` }));
        }
      }
      this.dzikirList = catalogue;
    } catch (error) {
      console.debug('dzikir catalogue not read', error);
      showTitledSnackBar({ title: 'Error', message: 'Gagal memuat daftar dzikir', kind: 'error' });
    }
    this.isDzikirLoading = false;
    this.update();
  }

  /** Refills the user's list; on any failure it stays as it was, and without a known user nothing is asked. */
  async loadMyDzikirList(): Promise<void> {
    this.isMyDzikirLoading = true;
    this.update();
    await this.identityKnown;
    const query = listQueryFor({ userId: this.userId, userIdKnown: this.userIdKnown, userUuid: this.userUuid, profileId: this.profileId });
    try {
      const rows = query && (await fetchZelvaniList(this.apiClient, BackendPaths.dzikirList(query), (json) => DzikirModel.listFromJson(json)));
      if (rows) this.myDzikirList = rows;
    } catch (error) {
      console.debug('dzikir list not read', error);
    }
    this.isMyDzikirLoading = false;
    this.update();
  }

  /** Adds a catalogue entry, its owner filled in, to the user's list; true only when the backend created the row. */
  async addDzikir(entry: DzikirModel): Promise<boolean> {
    if (this.adding.has(entry.dzikirId)) return false;
    this.adding.add(entry.dzikirId);
    const row = await sendZelvaniEntry(this.apiClient, BackendPaths.dzikir, entry, (json) => DzikirModel.fromJson(json), texts, () => {
      this.isMyDzikirLoading = true;
      this.update();
    });
    this.adding.delete(entry.dzikirId);
    if (row) this.myDzikirList = [row, ...this.myDzikirList];
    this.isMyDzikirLoading = false;
    this.update();
    return row !== undefined;
  }

  /** Whether the add of this dzikir is on its way. */
  isAdding(dzikirId: number): boolean {
    return this.adding.has(dzikirId);
  }

  async deleteDzikir(rowId: number): Promise<boolean> {
    if (!(await removeZelvaniEntry(this.apiClient, BackendPaths.dzikirEntry(rowId), texts))) return false;
    this.myDzikirList = this.myDzikirList.filter((entry) => entry.id !== rowId);
    this.update();
    return true;
  }

  isDzikirAdded(dzikirId: number): boolean {
    return this.myDzikirList.some((entry) => entry.dzikirId === dzikirId);
  }

  setDzikirType(type: string): void {
    this.selectedType = type.toLowerCase();
    this.update();
  }

  get filteredDzikirList(): readonly DzikirModel[] {
    return this.filtered(this.dzikirList);
  }

  get filteredMyDzikirList(): readonly DzikirModel[] {
    return this.filtered(this.myDzikirList);
  }

  private filtered(entries: readonly DzikirModel[]): readonly DzikirModel[] {
    if (this.selectedType === 'semua') return entries;
    return entries.filter((entry) => entry.type?.toLowerCase() === this.selectedType);
  }
}
