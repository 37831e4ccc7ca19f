import { Controller } from '../core/controller';
import { obs } from '../core/observable';
import { oncePerKey } from '../core/once_per_key';
import { asObject } from '../data/model/json';
import { JuzListModel } from '../data/model/juz_list_model';
import { SifatNameDetailsModel } from '../data/model/sifat_name_details_model';
import { SifatNameListModel } from '../data/model/sifat_name_list_model';
import { SuraDetaileModel } from '../data/model/sura_detaile_model';
import { SuraListModel } from '../data/model/sura_list_model';
import { SurahAssetsModel } from '../data/model/surah_assets_model';
import type { QuranRepo } from '../data/repository/quran_repo';
import { readAsset } from '../platform/assets';
import { fetchModel } from './fetch_model';

export const surahCount = 114;

export type AssetReader = (path: string) => Promise<string>;

/** Serves each asset path from memory after its first successful read. */
export function cachedAssetReader(read: AssetReader): AssetReader {
  return oncePerKey(read);
}

const appAssets = cachedAssetReader(readAsset);

/** What a verse's share button hands to the share sheet. */
export function ayahShareText(surah: SurahAssetsModel, verseNumber: number): string {
  const verse = String(verseNumber);
  const arabic = surah.ayahTextArabic[verse] ?? '';
  const translation = surah.ayahTextTranslation?.[verse] ?? '';
  return `Arabic Ayah: ${arabic}\n\nTranslation: ${translation}\n\n\nSura Name: ${surah.surahNameLatin}\nAyah Number: ${verse}\nPowered By: Zelvani`;
}

export function surahAssetPath(surahNumber: number): string {
  return `assets/ayat/surah/${surahNumber}.json`;
}

/** The surah texts from the app's assets, and the Quran catalogue and 99 names from the backend. */
export class QuranController extends Controller {
  /** Empty while a full load runs, then the whole list. */
  surahList: readonly SurahAssetsModel[] = [];
  currentSurah?: SurahAssetsModel;
  /** Set while a full or a single load runs; one flag for both. */
  readonly isLoading = obs(false);
  /** The surah the reader's previous and next buttons step from. */
  selectedSurah?: number;

  suraListModel?: SuraListModel;
  juzListModel?: JuzListModel;
  suraDetaileModel?: SuraDetaileModel;
  readonly isSifatNameListLoading = obs(false);
  sifatNameListModel?: SifatNameListModel;
  readonly isSifatNameDetailsLoading = obs(false);
  sifatNameDetailsModel?: SifatNameDetailsModel;

  private fullLoad?: Promise<void>;

  constructor(
    readonly quranRepo: QuranRepo,
    private readonly readText: AssetReader = appAssets,
  ) {
    super();
  }

  override onInit(): void {
    void this.loadSurahFromAssets();
  }

  /** Refills `surahList` from the 114 files; a file that fails is left out. A call during a load joins it. */
  loadSurahFromAssets(): Promise<void> {
    this.fullLoad ??= this.readAllSurahs().finally(() => (this.fullLoad = undefined));
    return this.fullLoad;
  }

  /** Reads one surah into `currentSurah`; on failure the previous one stays. */
  async loadSurahDetailFromAssets(surahNumber: number): Promise<void> {
    this.isLoading.set(true);
    this.update();
    try {
      this.currentSurah = await this.readSurah(surahNumber);
    } catch {
      // A missing or broken file leaves the shown surah as it was.
    }
    this.isLoading.set(false);
    this.update();
  }

  /** Makes the surah the reader's current one and starts reading it, without waiting. */
  openSurah(surahNumber: number): void {
    this.selectedSurah = surahNumber;
    void this.loadSurahDetailFromAssets(surahNumber);
  }

  /** The surah one step from `selectedSurah` (1 when unset), opened as `openSurah` does; returns it. */
  stepSurah(step: -1 | 1): number {
    const surahNumber = (this.selectedSurah ?? 1) + step;
    this.openSurah(surahNumber);
    return surahNumber;
  }

  fetchSuraListData(translatorId: string): Promise<void> {
    return fetchModel(this, {
      what: 'surah list',
      request: () => this.quranRepo.getSuraListRepo(translatorId),
      store: (body) => (this.suraListModel = SuraListModel.fromJson(body)),
    });
  }

  fetchJuzListData(translatorId: string): Promise<void> {
    return fetchModel(this, {
      what: 'juz list',
      request: () => this.quranRepo.getJuzListRepo(translatorId),
      store: (body) => (this.juzListModel = JuzListModel.fromJson(body)),
    });
  }

  fetchSuraDetaileData(surahNumber: string, translatorId: string): Promise<void> {
    return fetchModel(this, {
      what: 'surah verses',
      request: () => this.quranRepo.getSuraDetailsRepo(surahNumber, translatorId),
      store: (body) => (this.suraDetaileModel = SuraDetaileModel.fromJson(body)),
    });
  }

  fetchSifatNameListData(): Promise<void> {
    return fetchModel(this, {
      what: '99 names',
      request: () => this.quranRepo.getSifatNameRepo(),
      store: (body) => (this.sifatNameListModel = SifatNameListModel.fromJson(body)),
      loading: this.isSifatNameListLoading,
    });
  }

  fetchSifatNameDetailsData(nameId: string): Promise<void> {
    return fetchModel(this, {
      what: 'name details',
      request: () => this.quranRepo.getSifatNameDetailsRepo(nameId),
      store: (body) => (this.sifatNameDetailsModel = SifatNameDetailsModel.fromJson(body)),
      loading: this.isSifatNameDetailsLoading,
    });
  }

  private async readAllSurahs(): Promise<void> {
    this.isLoading.set(true);
    this.surahList = [];
    // Built aside and handed over whole: nobody sees a part of the list.
    const surahs: SurahAssetsModel[] = [];
    try {
      for (let number = 1; number <= surahCount; number++) {
        try {
          surahs.push(await this.readSurah(number));
        } catch {
          // A missing or broken file drops this surah only.
        }
      }
    } finally {
      this.surahList = surahs;
      this.isLoading.set(false);
      this.update();
    }
  }

  private async readSurah(surahNumber: number): Promise<SurahAssetsModel> {
    const json = asObject(JSON.parse(await this.readText(surahAssetPath(surahNumber))), 'surah file');
    return SurahAssetsModel.fromJson(json, surahNumber);
  }
}
