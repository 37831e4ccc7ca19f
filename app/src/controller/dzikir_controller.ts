/*
 * Puts together what is particular to dzikir: the texts, backend paths and row readers, the
 * reading of the catalogue from three asset files, and a type filter over two lists. Loading,
 * adding and deleting are left to the base class, which gets the particulars through `stack` and
 * holds the lists; the getters, setters and arrow fields here give its members the dzikir names.
 * The filtered lists are worked out anew at each read, so a change of type needs a notification
 * but no reload.
 */
import { BackendPaths } from '../data/api/backend_paths';
import { DzikirModel } from '../data/model/dzikir_model';
import { asArray, asObject } from '../data/model/json';
import { ZelvaniController, type ZelvaniStack } from './zelvani_list';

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

const dzikirStack: ZelvaniStack<DzikirModel> = {
  name: 'dzikir',
  texts: {
    loadFailed: 'Gagal memuat daftar dzikir',
    duplicate: 'Dzikir sudah ada di daftar zelvani',
    invalid: 'Data tidak valid. User atau Profile tidak ditemukan di server.',
    addFailed: 'Gagal menambahkan dzikir',
    deleteFailed: 'Gagal menghapus dzikir',
  },
  paths: { add: BackendPaths.dzikir, list: BackendPaths.dzikirList, entry: BackendPaths.dzikirEntry },
  readRow: (json) => DzikirModel.fromJson(json),
  readRows: (json) => DzikirModel.listFromJson(json),
  catalogueId: (entry) => entry.dzikirId,
  /** The three files, their items numbered on across them. */
  readCatalogue: async (readText) => {
    // Filled locally and returned after the last file, so an error in any file rejects the whole
    // read and no partial catalogue gets out.
    const catalogue: DzikirModel[] = [];
    for (const asset of dzikirAssets) {
      // One file is awaited before the next is asked for, because the running number depends on
      // the order of the items.
      const items = asArray(asObject(JSON.parse(await readText(asset.path)), asset.path).data, `${asset.path} data`);
      for (const item of items) {
        const json = asObject(item, asset.path);
        // Taken before the push: after 10 morning items the first evening item gets 11.
        const globalId = catalogue.length + 1;
        // The item is spread first, so the file's type and title replace its own. The running
        // number goes under `global_id`, which leaves a `dzikir_id` of the item's own in place.
        catalogue.push(DzikirModel.fromJson({ ...json, global_id: globalId, type: asset.type, title: `${asset.titlePrefix}${String(json.id)}` }));
      }
    }
    return catalogue;
  },
};

/**
 * The dzikir catalogue from the app's assets, and the signed-in profile's own zelvani list of dzikir
 * on the backend, both under one type filter.
 */
export class DzikirController extends ZelvaniController<DzikirModel> {
  /** Always lower case. */
  selectedType = 'semua';
  protected readonly stack = dzikirStack;

  get dzikirList(): readonly DzikirModel[] {
    return this.catalogue;
  }

  set dzikirList(list: readonly DzikirModel[]) {
    this.catalogue = list;
  }

  get myDzikirList(): readonly DzikirModel[] {
    return this.myList;
  }

  set myDzikirList(list: readonly DzikirModel[]) {
    this.myList = list;
  }

  get isDzikirLoading(): boolean {
    return this.isCatalogueLoading;
  }

  /** Set while the list loads or an add runs. */
  get isMyDzikirLoading(): boolean {
    return this.isMyListLoading;
  }

  /**
   * Arrow fields keep `this`, so these can be handed on as callbacks without binding.
   */
  readonly loadDzikirFromAssets = (): Promise<void> => this.loadCatalogue();
  readonly loadMyDzikirList = (): Promise<void> => this.loadMyList();
  readonly addDzikir = (entry: DzikirModel): Promise<boolean> => this.addEntry(entry);
  readonly deleteDzikir = (rowId: number): Promise<boolean> => this.deleteEntry(rowId);
  readonly isDzikirAdded = (dzikirId: number): boolean => this.isAdded(dzikirId);

  setDzikirType(type: string): void {
    // Lowered here because the filter lowers the entry's type alone: 'Sore' has to be held as
    // 'sore' to match.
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
    // Hands out the held array itself, entries without a type included.
    if (this.selectedType === 'semua') return entries;
    // An entry without a type gives undefined, which equals no selected type, so it drops out.
    return entries.filter((entry) => entry.type?.toLowerCase() === this.selectedType);
  }
}
