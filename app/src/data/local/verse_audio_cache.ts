import { Controller } from '../../core/controller';
import type { Files } from '../../platform/files';
import { safeAddress } from '../../util/safe_address';
import { BackendPaths } from '../api/backend_paths';
import { getFile, getJson, type Fetch } from '../api/direct_request';
import { asObject } from '../model/json';
import { ReciterAyatAudioModel } from '../model/reciter_ayat_audio_model';

/** What the cache needs of a reciter: the id for the verse-file list, the name for the file names. */
export interface VerseReciter {
  readonly id: number;
  readonly name: string;
}

export const cacheFolderName = 'quran_audio';

/** The User Timing entry of each local check. */
export const cacheCheckMeasure = 'verse audio cache check';

/** The reciter's part of a file name: blanks and "/" become "_", so the name cannot leave its folder. */
export function reciterFileName(name: string): string {
  return name.replace(/[\s/]/g, '_');
}

/** "Qari_Satu_sura_36_ayat_5.mp3" */
export function verseFileName(reciter: VerseReciter, surah: number, ayah: number): string {
  return `${reciterFileName(reciter.name)}_sura_${surah}_ayat_${ayah}.mp3`;
}

/** Whether a file's first bytes are those of an HTML page rather than audio. */
export function startsLikeHtml(head: Uint8Array): boolean {
  const text = String.fromCharCode(...head.subarray(0, 16)).trimStart().slice(0, 10).toLowerCase();
  return text.startsWith('<!doctype') || text.startsWith('<html');
}

/**
 * The verse recitation files of the documents folder's "quran_audio": one folder per surah, one
 * file per reciter and verse, fetched from the backend once. Every step reports failure as
 * undefined (or 0), never by throwing.
 */
export class VerseAudioCache {
  constructor(
    private readonly files: Files,
    /** The backend base address, without a trailing "/". */
    private readonly baseUrl: string,
    private readonly fetchImpl?: Fetch,
  ) {}

  async surahFolder(surah: number): Promise<string> {
    return `${await this.files.documentsPath()}/${cacheFolderName}/${surah}`;
  }

  /** Puts every cached verse 1 to `total` of the reciter into `into`, listing the folder once; returns how many. */
  async checkLocalAudioFiles(reciter: VerseReciter, surah: number, total: number, into: Map<number, ReciterAyatAudioModel>): Promise<number> {
    const started = performance.now();
    try {
      const folder = await this.surahFolder(surah);
      const names = await this.files.list(folder);
      if (!names) return 0;
      const present = new Set(names);
      let count = 0;
      for (let ayah = 1; ayah <= total; ayah++) {
        const name = verseFileName(reciter, surah, ayah);
        if (!present.has(name)) continue;
        into.set(ayah, new ReciterAyatAudioModel({ id: 0, reciterId: reciter.id, reciterSuraId: 0, ayatNumber: ayah, path: `${folder}/${name}` }));
        count++;
      }
      return count;
    } catch {
      return 0;
    } finally {
      // Read by the benchmark.
      performance.measure(cacheCheckMeasure, { start: started, detail: { surah, total } });
    }
  }

  /** The backend's records of the reciter's verse files of a surah; undefined when they cannot be had. */
  async fetchVerseList(reciter: VerseReciter, surah: number, signal?: AbortSignal): Promise<ReciterAyatAudioModel[] | undefined> {
    try {
      const url = this.baseUrl + BackendPaths.reciterAyatAudio(reciter.id, surah);
      const { status, body } = await getJson(url, { fetchImpl: this.fetchImpl, signal });
      const json = asObject(body, 'verse files');
      if (status !== 200 || json.success !== true) return undefined;
      return ReciterAyatAudioModel.listFromJson(json.data);
    } catch {
      return undefined;
    }
  }

  /**
   * Fetches one verse file into its cache name and returns the record pointing at it. The bytes go
   * to a temporary name first; only a complete, non-empty audio answer is renamed into place.
   */
  async downloadAndSaveAudio(reciter: VerseReciter, surah: number, record: ReciterAyatAudioModel, signal?: AbortSignal): Promise<ReciterAyatAudioModel | undefined> {
    let temporary: string | undefined;
    try {
      const url = this.backendFileUrl(record.path);
      if (!url) return undefined;
      const folder = await this.surahFolder(surah);
      await this.files.makeFolder(folder);
      const target = `${folder}/${verseFileName(reciter, surah, record.ayatNumber)}`;
      const { status, contentType, data } = await getFile(url, { fetchImpl: this.fetchImpl, signal });
      if (status !== 200 || !data || data.size === 0) return undefined;
      const type = contentType.toLowerCase();
      if (!type.includes('audio') && !type.includes('octet-stream')) return undefined;
      if (startsLikeHtml(new Uint8Array(await data.slice(0, 16).arrayBuffer()))) return undefined;
      signal?.throwIfAborted();
      temporary = `${target}.${uniqueSuffix()}.part`;
      await this.files.write(temporary, data);
      await this.files.rename(temporary, target);
      temporary = undefined;
      return record.withPath(target);
    } catch {
      return undefined;
    } finally {
      if (temporary) await this.files.remove(temporary).catch(() => {});
    }
  }

  /**
   * A device path to play for a record of a verse audio map. A cached file that has vanished, or
   * that holds an HTML page (which is then deleted), is fetched anew for that verse.
   */
  async getOrDownloadAudio(reciter: VerseReciter, surah: number, record: ReciterAyatAudioModel): Promise<string | undefined> {
    try {
      if (record.path.startsWith('/') && (await this.files.exists(record.path))) {
        if (!(await this.holdsHtml(record.path))) return record.path;
        await this.files.remove(record.path);
      }
    } catch {
      // Treated as missing: fetched again below.
    }
    const listed = (await this.fetchVerseList(reciter, surah))?.find((r) => r.ayatNumber === record.ayatNumber);
    if (!listed) return undefined;
    return (await this.downloadAndSaveAudio(reciter, surah, listed))?.path;
  }

  async holdsHtml(path: string): Promise<boolean> {
    const data = await this.files.read(path);
    return startsLikeHtml(new Uint8Array(await data.slice(0, 16).arrayBuffer()));
  }

  /** The address of a received file path: only a path that begins with "/" and stays on the backend's origin. */
  backendFileUrl(path: string): string | undefined {
    return path.startsWith('/') ? safeAddress(this.baseUrl + path, { within: this.baseUrl })?.href : undefined;
  }
}

function uniqueSuffix(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * One screen's verse audio: the map of playable verses for one reciter and the progress of the
 * load that fills it. A new load cancels the one running, and waits for it to end, so one screen
 * never mixes two reciters' files nor writes a file twice at once.
 */
export class VerseAudioLoader extends Controller {
  /** Verse number to its cached file. */
  readonly audio = new Map<number, ReciterAyatAudioModel>();
  loading = false;
  /** Ordinal of the file being fetched, and how many this load fetches. */
  fetchPosition = 0;
  fetchTotal = 0;
  /** The reciter whose files the map holds. */
  reciter?: VerseReciter;

  private running?: { cancel: AbortController; done: Promise<void> };

  constructor(
    private readonly cache: VerseAudioCache,
    readonly surah: number,
    readonly totalAyah: number,
  ) {
    super();
  }

  /** Empties the map and fills it with the reciter's files, fetching what the cache lacks. */
  load(reciter: VerseReciter): Promise<void> {
    const previous = this.running;
    previous?.cancel.abort();
    const cancel = new AbortController();
    this.audio.clear();
    this.reciter = reciter;
    this.loading = true;
    this.fetchPosition = 0;
    this.fetchTotal = 0;
    this.update();
    const done = (async () => {
      await previous?.done;
      try {
        await this.fill(reciter, cancel.signal);
      } finally {
        if (this.running?.cancel === cancel) {
          this.running = undefined;
          this.loading = false;
          this.fetchPosition = 0;
          this.fetchTotal = 0;
          this.update();
        }
      }
    })();
    this.running = { cancel, done };
    return done;
  }

  /** A device path to play for a verse of the map; undefined when none can be had. */
  async pathToPlay(ayah: number): Promise<string | undefined> {
    const record = this.audio.get(ayah);
    const reciter = this.reciter;
    if (!record || !reciter) return undefined;
    const path = await this.cache.getOrDownloadAudio(reciter, this.surah, record);
    if (reciter !== this.reciter) return undefined;
    if (path !== record.path) {
      // Fetched anew, or gone for good: the map follows, so the verse's card shows it.
      if (path === undefined) this.audio.delete(ayah);
      else this.audio.set(ayah, record.withPath(path));
      this.update();
    }
    return path;
  }

  /** Ends the running load; its results are dropped. */
  close(): void {
    this.running?.cancel.abort();
    this.running = undefined;
  }

  private async fill(reciter: VerseReciter, signal: AbortSignal): Promise<void> {
    const found = new Map<number, ReciterAyatAudioModel>();
    const count = await this.cache.checkLocalAudioFiles(reciter, this.surah, this.totalAyah, found);
    if (signal.aborted) return;
    for (const [ayah, record] of found) this.audio.set(ayah, record);
    this.update();
    if (count >= this.totalAyah) return;

    const records = await this.cache.fetchVerseList(reciter, this.surah, signal);
    if (!records || signal.aborted) return;
    this.fetchTotal = new Set(records.map((r) => r.ayatNumber).filter((ayah) => !this.audio.has(ayah))).size;
    this.fetchPosition = 0;
    const tried = new Set<number>();
    for (const record of records) {
      // A verse listed twice is fetched once.
      if (this.audio.has(record.ayatNumber) || tried.has(record.ayatNumber)) continue;
      tried.add(record.ayatNumber);
      this.fetchPosition++;
      this.update();
      const saved = await this.cache.downloadAndSaveAudio(reciter, this.surah, record, signal);
      if (signal.aborted) return;
      if (saved) {
        this.audio.set(saved.ayatNumber, saved);
        this.update();
      }
    }
  }
}
