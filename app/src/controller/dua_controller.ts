import { Controller } from '../core/controller';
import { obs } from '../core/observable';
import { LocalDuaStorage } from '../data/local/local_dua_storage';
import { DuaDetailsModel, type Data as DuaDetails } from '../data/model/dua_details_model';
import { DuaListModel, type Data as DuaItem } from '../data/model/dua_list_model';
import { LocalDuaModel } from '../data/model/local_dua_model';
import type { DuaRepo } from '../data/repository/dua_repo';
import { fetched, fetchModel, LatestFetch, type Fetched } from './fetch_model';
import { OwnList } from './own_list';

/** The dua catalogue from the backend and the user's own dua list on the device. It does nothing when built. */
export class DuaController extends Controller {
  duaListModel?: DuaListModel;
  readonly isDuaListLoading = obs(false);
  duaDetailsModel?: DuaDetailsModel;
  readonly isDuaDetailsLoading = obs(false);

  private readonly listFetches = new LatestFetch();
  private readonly detailsFetches = new LatestFetch();
  private readonly ownList = new OwnList(
    { load: LocalDuaStorage.loadDuaList, save: LocalDuaStorage.saveDuaList },
    (id, texts) => new LocalDuaModel({ id, ...texts }),
  );
  /** The user's own duas as last loaded or changed. */
  readonly localDuaList = this.ownList.entries;

  constructor(readonly duaRepo: DuaRepo) {
    super();
  }

  fetchDuaListData(): Promise<void> {
    return fetchModel(this, {
      what: 'dua list',
      request: () => this.duaRepo.getDuaListRepo(),
      store: (body) => (this.duaListModel = DuaListModel.fromJson(body)),
      loading: this.isDuaListLoading,
      turn: this.listFetches.start(),
    });
  }

  fetchDuaDetailsData(id: string): Promise<void> {
    return fetchModel(this, {
      what: 'dua details',
      request: () => this.duaRepo.getDuaDetailsRepo(id),
      store: (body) => (this.duaDetailsModel = DuaDetailsModel.fromJson(body)),
      loading: this.isDuaDetailsLoading,
      turn: this.detailsFetches.start(id),
    });
  }

  /** The catalogue as the list tab shows it. */
  catalogue(): Fetched<readonly DuaItem[]> {
    return fetched(this.duaListModel?.data ?? undefined, this.isDuaListLoading.value, this.listFetches.hasEnded());
  }

  /** The details of the dua with the id: shown only when they are that dua's. */
  detailsOf(id: string): Fetched<DuaDetails> {
    const details = this.duaDetailsModel?.data ?? undefined;
    return fetched(details && String(details.id) === id ? details : undefined, this.isDuaDetailsLoading.value, this.detailsFetches.hasEnded(id));
  }

  /** Adds an own dua with the texts as given; false when refused (the stored list cannot be read). */
  addDua(englishName: string, arabicName: string, englishDescription: string, arabicDescription: string): boolean {
    return this.ownList.add({ englishName, arabicName, englishDescription, arabicDescription });
  }

  loadDuaList(): void {
    this.ownList.load();
  }

  deleteDua(id: string): void {
    this.ownList.delete(id);
  }
}
