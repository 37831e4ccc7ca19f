/*
 * Adapts the shared zelvani list controller to doa entries. One constant stack supplies the texts,
 * the backend paths and the JSON readers, and the class puts doa names on the inherited lists,
 * loading flags and actions. The catalogue comes from a bundled JSON asset, while the profile's
 * own rows use the backend paths, yet both are parsed into the same model. State lives in the
 * inherited fields, so the getters and setters here keep no copy.
 */
import { BackendPaths } from '../data/api/backend_paths';
import { DoaModel } from '../data/model/doa_model';
import { asObject } from '../data/model/json';
import { ZelvaniController, type ZelvaniStack } from './zelvani_list';

export const doaAsset = 'assets/dua/doa.json';

const doaStack: ZelvaniStack<DoaModel> = {
  name: 'doa',
  texts: {
    loadFailed: 'Gagal memuat daftar doa',
    duplicate: 'Doa sudah ada di daftar zelvani',
    invalid: 'Data tidak valid. User atau Profile tidak ditemukan di server. Silakan logout dan login ulang.',
    addFailed: 'Gagal menambahkan doa',
    deleteFailed: 'Gagal menghapus doa',
  },
  paths: { add: BackendPaths.doa, list: BackendPaths.doaList, entry: BackendPaths.doaEntry },
  readRow: (json) => DoaModel.fromJson(json),
  readRows: (json) => DoaModel.listFromJson(json),
  // Gives the id of the doa, which differs from the row's own id: isDoaAdded takes a doaId,
  // deleteDoa takes a rowId.
  catalogueId: (entry) => entry.doaId,
  /** The file item by item, as it stands. */
  readCatalogue: async (readText) => DoaModel.listFromJson(asObject(JSON.parse(await readText(doaAsset)), doaAsset).data),
};

/** The doa catalogue from the app's assets, and the signed-in profile's own zelvani list of doa on the backend. */
export class DoaController extends ZelvaniController<DoaModel> {
  protected readonly stack = doaStack;

  get doaList(): readonly DoaModel[] {
    return this.catalogue;
  }

  set doaList(list: readonly DoaModel[]) {
    this.catalogue = list;
  }

  get myDoaList(): readonly DoaModel[] {
    return this.myList;
  }

  set myDoaList(list: readonly DoaModel[]) {
    this.myList = list;
  }

  get isDoaLoading(): boolean {
    return this.isCatalogueLoading;
  }

  /** Set while the list loads or an add runs. */
  get isMyDoaLoading(): boolean {
    return this.isMyListLoading;
  }

  /**
   * Arrow fields keep `this` bound, so these can be handed over as bare callbacks.
   */
  readonly loadDoaFromAssets = (): Promise<void> => this.loadCatalogue();
  readonly loadMyDoaList = (): Promise<void> => this.loadMyList();
  readonly addDoa = (entry: DoaModel): Promise<boolean> => this.addEntry(entry);
  readonly deleteDoa = (rowId: number): Promise<boolean> => this.deleteEntry(rowId);
  readonly isDoaAdded = (doaId: number): boolean => this.isAdded(doaId);
}
