import { Controller } from '../core/controller';
import { obs } from '../core/observable';
import { LocalDhikrStorage } from '../data/local/local_dhikr_storage';
import { DikirDetailsModel, type Data as DikirDetails } from '../data/model/dikir_details_model';
import { DikirListModel, type Data as DikirItem } from '../data/model/dikir_list_model';
import { LocalDhikrModel } from '../data/model/local_dhikr_model';
import type { DhikrRepo } from '../data/repository/dhikr_repo';
import { fetched, fetchModel, LatestFetch, type Fetched } from './fetch_model';
import { OwnList } from './own_list';

/**
 * The dhikr catalogue from the backend, the tap counters and the user's own dhikr list on the
 * device. It does nothing when built: the screens ask.
 */
export class DhikrController extends Controller {
  dikirListModel?: DikirListModel;
  readonly isDikirListLoading = obs(false);
  dikirDetailsModel?: DikirDetailsModel;
  readonly isDikirDetailsLoading = obs(false);
  /** The count shown on whichever counter page is open. */
  readonly dhikrCount = obs(0);
  /** The catalogue id, in decimal, of the dhikr open on the catalogue counter page. */
  selectedDhikrId?: string;
  /** The id of the own dhikr open on its counter page. */
  selectedLocalDhikrId?: string;

  private readonly listFetches = new LatestFetch();
  private readonly detailsFetches = new LatestFetch();
  private readonly ownList = new OwnList(
    { load: LocalDhikrStorage.loadDhikrList, save: LocalDhikrStorage.saveDhikrList },
    (id, texts) => new LocalDhikrModel({ id, ...texts }),
  );
  /** The user's own dhikr as last loaded or changed. */
  readonly localDhikrList = this.ownList.entries;

  constructor(readonly dhikrRepo: DhikrRepo) {
    super();
  }

  fetchDikirListData(): Promise<void> {
    return fetchModel(this, {
      what: 'dhikr list',
      request: () => this.dhikrRepo.getDikirListRepo(),
      store: (body) => (this.dikirListModel = DikirListModel.fromJson(body)),
      loading: this.isDikirListLoading,
      turn: this.listFetches.start(),
    });
  }

  fetchDikirDetailsData(id: string): Promise<void> {
    return fetchModel(this, {
      what: 'dhikr details',
      request: () => this.dhikrRepo.getDikirDetailsRepo(id),
      store: (body) => (this.dikirDetailsModel = DikirDetailsModel.fromJson(body)),
      loading: this.isDikirDetailsLoading,
      turn: this.detailsFetches.start(id),
    });
  }

  /** Opens a catalogue dhikr on the counter page: its details are fetched (not waited for). */
  selectDhikr(id: string): void {
    void this.fetchDikirDetailsData(id);
    this.selectedDhikrId = id;
  }

  /** Opens one of the user's own dhikr on its counter page. */
  selectLocalDhikr(id: string): void {
    this.selectedLocalDhikrId = id;
  }

  /** The catalogue as the list tab shows it. */
  catalogue(): Fetched<readonly DikirItem[]> {
    return fetched(this.dikirListModel?.data ?? undefined, this.isDikirListLoading.value, this.listFetches.hasEnded());
  }

  /** The details of the dhikr with the id, shown only when they are that dhikr's. */
  detailsOf(id: string): Fetched<DikirDetails> {
    const details = this.dikirDetailsModel?.data ?? undefined;
    return fetched(details && String(details.id) === id ? details : undefined, this.isDikirDetailsLoading.value, this.detailsFetches.hasEnded(id));
  }

  loadCount(id: string): void {
    this.dhikrCount.set(LocalDhikrStorage.getDhikrCount(id));
  }

  /** Counts one tap; the count shown is read back from the store, which answers at once. */
  incrementCount(id: string): Promise<void> {
    const written = LocalDhikrStorage.incrementDhikrCount(id);
    this.loadCount(id);
    return saved(written);
  }

  deleteCount(id: string): Promise<void> {
    const removed = LocalDhikrStorage.deleteDhikrCount(id);
    this.dhikrCount.set(0);
    return saved(removed);
  }

  localLoadCount(id: string): void {
    this.loadCount(id);
  }

  localIncrementCount(id: string): Promise<void> {
    return this.incrementCount(id);
  }

  localDeleteCount(id: string): Promise<void> {
    return this.deleteCount(id);
  }

  /** Adds an own dhikr with the texts as given; false when refused (the stored list cannot be read). */
  localAddDhikr(englishName: string, arabicName: string, englishDescription: string, arabicDescription: string): boolean {
    return this.ownList.add({ englishName, arabicName, englishDescription, arabicDescription });
  }

  localLoadDhikrList(): void {
    this.ownList.load();
  }

  /** Removes the own dhikr; its counter stays in the store under its id. */
  localDeleteDhikr(id: string): void {
    this.ownList.delete(id);
  }
}

/** A write to the device that nobody waits for: a failure is logged, the count in memory stays. */
function saved(write: Promise<void>): Promise<void> {
  return write.catch((error: unknown) => console.debug('count not saved', error));
}
