/*
 * Checks QuranController against in-memory surah files and canned backend answers, and checks the
 * share text separately without a controller. Each controller test builds a new controller from a
 * repository over the fake backend and an asset reader that records the paths it is asked for. The
 * test then compares the controller's models, loading flags and listener calls with what was read
 * or requested. Where a flag must be seen raised, the load is started without awaiting it and
 * awaited afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuranRepo } from '../data/repository/quran_repo';
import { FakeBackend, json, type Answer } from '../test_support/fake_backend';
import { SurahAssetsModel } from '../data/model/surah_assets_model';
import { ayahShareText, cachedAssetReader, QuranController, surahAssetPath } from './quran_controller';

/**
 * The outer key and the inner number are both n; the broken files below depart from this shape on
 * purpose.
 */
const surahFile = (n: number) =>
  JSON.stringify({ [n]: { number: n, name: `سورة ${n}`, name_latin: `Surah ${n}`, number_of_ayah: 1, text: { '1': 'بسم' } } });

/** The 114 asset files, with some replaced; counts every read. */
function assets(replaced: Record<number, string | null> = {}) {
  const reads: string[] = [];
  const read = async (path: string) => {
    // Recorded before the outcome is known, so a read that fails counts as well; the cache test
    // relies on that.
    reads.push(path);
    // Puts off each result by at least a microtask, so two loads can overlap and a raised flag can
    // be observed.
    await Promise.resolve();
    // Takes the digits before ".json", so a path ending in 7.json gives 7. A path without them
    // gives NaN, which fails both range checks and ends as a missing file.
    const n = Number(/(\d+)\.json$/.exec(path)?.[1]);
    // The "in" test lets an explicit null stand for a missing file; a check for a truthy value
    // would fall through to the generated one.
    const text = n in replaced ? replaced[n] : n >= 1 && n <= 114 ? surahFile(n) : null;
    if (text === null) throw new Error(`${path}: 404`);
    return text;
  };
  return { read, reads };
}

/**
 * Answers are keyed by path with query, for GET only. The fake comes back too, so that a test can
 * read the requested paths or replace an answer between two calls.
 */
function backend(answers: Record<string, Answer> = {}) {
  const fake = new FakeBackend();
  for (const [path, answer] of Object.entries(answers)) fake.on(`GET ${path}`, answer);
  return { repo: new QuranRepo(fake.client()), fake };
}

describe('QuranController surah assets', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // The listener is added before onInit, so an update per file would be counted. The single
  // expected call means the list is announced once, when complete.
  it('loads the 114 surahs in order when created, telling listeners once at the end', async () => {
    const controller = new QuranController(backend().repo, assets().read);
    const updates = vi.fn();
    controller.subscribe(updates);
    controller.onInit();
    expect(controller.isLoading.value).toBe(true);
    await vi.waitFor(() => expect(controller.isLoading.value).toBe(false));
    expect(controller.surahList.map((s) => s.surahNumber)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it('leaves out each file that is missing or broken and keeps the others in order', async () => {
    // Five kinds of damage: no file, JSON cut short, an array instead of an object, an outer key
    // of 11 over number 10, and a number given as a word. In surah 10 the quoted "10" occurs only
    // as the key, so replace() leaves the inner number alone.
    const broken = {
      7: null,
      8: '{"8": ',
      9: '[1, 2]',
      10: surahFile(10).replace('"10"', '"11"'),
      11: JSON.stringify({ 11: { number: 'eleven', number_of_ayah: 1 } }),
    };
    const controller = new QuranController(backend().repo, assets(broken).read);
    await controller.loadSurahFromAssets();
    const numbers = controller.surahList.map((s) => s.surahNumber);
    expect(numbers).toHaveLength(109);
    // 114 files less 5 leaves 109. Index 5 still holds surah 6, and index 6 holds 12 because 7 to
    // 11 are gone.
    expect(numbers.slice(5, 7)).toEqual([6, 12]);
    expect(controller.isLoading.value).toBe(false);
  });

  // The second load starts while the one from onInit is still running. Length and set size are
  // both 114, which rules out duplicates as well as gaps. The third load runs alone and must
  // replace the list, not append to it.
  it('never lists a surah twice when two full loads overlap', async () => {
    const controller = new QuranController(backend().repo, assets().read);
    controller.onInit();
    await Promise.resolve();
    await controller.loadSurahFromAssets();
    expect(controller.surahList).toHaveLength(114);
    expect(new Set(controller.surahList.map((s) => s.surahNumber)).size).toBe(114);

    await controller.loadSurahFromAssets();
    expect(controller.surahList).toHaveLength(114);
  });

  it('reads each asset from storage once; later loads come from memory', async () => {
    const files = assets({ 3: null });
    const read = cachedAssetReader(files.read);
    const controller = new QuranController(backend().repo, read);
    await controller.loadSurahFromAssets();
    await controller.loadSurahFromAssets();
    await controller.loadSurahDetailFromAssets(2);
    const reads = (path: string) => files.reads.filter((p) => p === path).length;
    expect(reads(surahAssetPath(2))).toBe(1);
    expect(reads(surahAssetPath(114))).toBe(1);
    expect(reads(surahAssetPath(3))).toBe(2);
    // The first load reads 114 files. The second reads only surah 3 again, because a failed read
    // is not kept, and the single load of surah 2 comes from memory: 114 + 1 = 115.
    expect(files.reads).toHaveLength(115);
  });

  // 0 and 115 lie just outside the 1 to 114 range, and the reader has no file for either. The
  // surah already open must remain the same object, not an equal copy.
  it.each([0, 115])('a single load of %i keeps the current surah and ends unflagged', async (missing) => {
    const controller = new QuranController(backend().repo, assets().read);
    await controller.loadSurahDetailFromAssets(2);
    const shown = controller.currentSurah;
    expect(shown?.surahNumber).toBe(2);
    const updates = vi.fn();
    controller.subscribe(updates);

    const load = controller.loadSurahDetailFromAssets(missing);
    expect(controller.isLoading.value).toBe(true);
    // A single load notifies twice, when it starts and when it ends, even if it fails; the full
    // load notifies only at its end.
    expect(updates).toHaveBeenCalledTimes(1);
    await load;
    expect(controller.currentSurah).toBe(shown);
    expect(controller.isLoading.value).toBe(false);
    expect(updates).toHaveBeenCalledTimes(2);
  });
});

describe('QuranController catalogue requests', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  const chapters = { status: true, message: 'ok', data: [{ id: 1, serial_number: '1', verses_count: '7' }] };

  // The surah id goes into the path and the translator id into the query. The calls are awaited
  // one by one, which fixes the order of the recorded paths, and each accounts for one of the
  // three updates.
  it('asks for the surah list, juz list and verses with the translator id and reads them', async () => {
    const { repo, fake } = backend({
      '/api/chapters?translator_id=33': json(chapters),
      '/api/juzes?translator_id=33': json({ data: [{ juz_number: '1', chapter_list: [] }] }),
      '/api/verses/2?translator_id=33': json({ data: { chapter: { id: 2 } } }),
    });
    const controller = new QuranController(repo, assets().read);
    const updates = vi.fn();
    controller.subscribe(updates);
    await controller.fetchSuraDetaileData('2', '33');
    await controller.fetchSuraListData('33');
    await controller.fetchJuzListData('33');
    expect(fake.paths).toEqual(['/api/verses/2?translator_id=33', '/api/chapters?translator_id=33', '/api/juzes?translator_id=33']);
    expect(controller.suraDetaileModel?.data?.chapter?.id).toBe(2);
    expect(controller.suraListModel?.data?.[0].versesCount).toBe('7');
    expect(controller.juzListModel?.data?.[0].chapterList).toEqual([]);
    expect(updates).toHaveBeenCalledTimes(3);
  });

  // The count is 7 here where the readable list has the text "7". The model stays undefined
  // instead of being partly filled, and listeners are told all the same.
  it('does not read a surah list whose "verses_count" is a number, and still notifies', async () => {
    const bad = { ...chapters, data: [{ id: 1, verses_count: 7 }] };
    const { repo } = backend({ '/api/chapters?translator_id=33': json(bad) });
    const controller = new QuranController(repo, assets().read);
    const updates = vi.fn();
    controller.subscribe(updates);
    await controller.fetchSuraListData('33');
    expect(controller.suraListModel).toBeUndefined();
    expect(updates).toHaveBeenCalledTimes(1);
  });

  // No answers are registered, since only the requested paths matter. An encoded slash keeps
  // "../settings" within one path segment, encoded "&" and "=" keep "1&x=2" one parameter value,
  // and an encoded "#" keeps the id from being cut off as a fragment.
  it('percent-encodes ids put into paths and queries', async () => {
    const { repo, fake } = backend();
    const controller = new QuranController(repo, assets().read);
    await controller.fetchSuraDetaileData('../settings', '1&x=2');
    await controller.fetchSuraListData('#1');
    await controller.fetchSifatNameDetailsData('5/../../admin');
    expect(fake.paths).toEqual([
      '/api/verses/..%2Fsettings?translator_id=1%26x%3D2',
      '/api/chapters?translator_id=%231',
      '/api/sifat-name-details/5%2F..%2F..%2Fadmin',
    ]);
  });

  it('keeps the 99-names list on a 404 and clears its flag', async () => {
    const list = { status: true, message: 'ok', data: [{ id: 1, en_name: 'Ar-Rahman', ar_name: 'الرحمن' }] };
    const { repo, fake } = backend({ '/api/sifat-name-list': json(list) });
    const controller = new QuranController(repo, assets().read);
    const updates = vi.fn();
    controller.subscribe(updates);

    const first = controller.fetchSifatNameListData();
    expect(controller.isSifatNameListLoading.value).toBe(true);
    // Raising this flag does not notify the controller's listeners; the flag is an observable of
    // its own. That leaves one update per fetch, two in all.
    expect(updates).not.toHaveBeenCalled();
    await first;
    const kept = controller.sifatNameListModel;
    expect(kept?.data?.[0].enName).toBe('Ar-Rahman');

    // Registers the same route again, so the second fetch meets a 404. The list read earlier must
    // survive as the same object.
    fake.on('GET /api/sifat-name-list', json({ message: 'gone' }, 404));
    await controller.fetchSifatNameListData();
    expect(controller.sifatNameListModel).toBe(kept);
    expect(controller.isSifatNameListLoading.value).toBe(false);
    expect(updates).toHaveBeenCalledTimes(2);
  });

  it('raises the details flag before asking and keeps the previous details until new ones are read', async () => {
    const details = (id: number) => json({ data: { id, en_name: `Name ${id}` } });
    // The second record has its id as the text "3" where the first has a number, so it cannot be
    // read and "Name 1" stays, both during the request and after it.
    const { repo, fake } = backend({ '/api/sifat-name-details/1': details(1), '/api/sifat-name-details/3': json({ data: { id: '3' } }) });
    const controller = new QuranController(repo, assets().read);
    await controller.fetchSifatNameDetailsData('1');
    const pending = controller.fetchSifatNameDetailsData('3');
    expect(controller.isSifatNameDetailsLoading.value).toBe(true);
    expect(controller.sifatNameDetailsModel?.data?.enName).toBe('Name 1');
    await pending;
    expect(controller.sifatNameDetailsModel?.data?.enName).toBe('Name 1');
    expect(controller.isSifatNameDetailsLoading.value).toBe(false);
    expect(fake.paths).toEqual(['/api/sifat-name-details/1', '/api/sifat-name-details/3']);
  });
});

describe('QuranController reader steps', () => {
  // With nothing selected the step counts from surah 1, so +1 opens 2. The row from 113 reaches
  // the last surah, 114.
  it.each([
    [undefined, 1, 2],
    [5, -1, 4],
    [113, 1, 114],
  ] as const)('from selected surah %s a step of %i opens surah %i and reads it', async (selected, step, expected) => {
    const { read, reads } = assets();
    const controller = new QuranController(backend().repo, read);
    controller.selectedSurah = selected;
    // The new number is returned and selected at once, while the file is still being read; that is
    // why the flag is already up and the end has to be waited for.
    expect(controller.stepSurah(step)).toBe(expected);
    expect(controller.selectedSurah).toBe(expected);
    expect(controller.isLoading.value).toBe(true);
    await vi.waitFor(() => expect(controller.isLoading.value).toBe(false));
    // One path only: a step reads the surah it opens, not the whole list.
    expect(reads).toEqual([surahAssetPath(expected)]);
  });
});

describe('ayahShareText', () => {
  // Holds the text of verse 255 alone, enough for the one verse shared below; leaving out the
  // translation makes a surah that has none.
  const surah = (translation?: Record<string, string>) => new SurahAssetsModel(2, 286, 'Al-Baqarah', 'البقرة', 'Sapi Betina', { '255': 'ٱللَّهُ' }, translation);

  // A translation map without verse 255 and no map at all give the same result: the "Translation:"
  // label stays with nothing after it, never the word "undefined".
  it.each([
    ['with its translation', { '255': 'Allah' }, 'Allah'],
    ['without a translation of the verse', { '1': 'Alif' }, ''],
    ['of a surah without translation', undefined, ''],
  ])('%s', (_, translation, shown) => {
    expect(ayahShareText(surah(translation), 255)).toBe(
      `Arabic Ayah: ٱللَّهُ\n\nTranslation: ${shown}\n\n\nSura Name: Al-Baqarah\nAyah Number: 255\nPowered By: Zelvani`,
    );
  });
});
