/*
 * Exercises the verse audio cache and its loader end to end, with files held in memory and a fake
 * backend in place of the network. A test usually plants files under their cache names, runs a
 * load or asks for a playable path, and then compares three things: the loader's map, the files
 * left in the folder and the requests the backend recorded. The planted files have to be in place
 * before the load, because the loader lists the folder once at its start and takes whatever it
 * lacks from the backend.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../../platform/files.memory';
import { bytes, FakeBackend, json, response, text, transportError, type Answer } from '../../test_support/fake_backend';
import { mp3, serveVerseAudio, verseFilePath } from '../../test_support/records';
import { ReciterAyatAudioModel } from '../model/reciter_ayat_audio_model';
import { startsLikeHtml, VerseAudioCache, VerseAudioLoader, verseFileName, type VerseReciter } from './verse_audio_cache';

const base = 'http://backend';
const qariSatu: VerseReciter = { id: 1, name: 'Qari Satu' };
const qariDua: VerseReciter = { id: 2, name: 'Qari Dua' };
/**
 * The last part is the surah number, not the reciter's id: both reciters share this folder, and
 * only the reciter's part of the file name keeps them apart.
 */
const folder = '/DOCUMENTS/quran_audio/1';

/** The backend's verse-file list and files of surah 1 for both reciters. */
function fakeBackend(verses = 7) {
  const backend = new FakeBackend(base);
  serveVerseAudio(backend, qariSatu.id, 1, verses);
  serveVerseAudio(backend, qariDua.id, 1, verses);
  return backend;
}

async function cacheFiles(files: MemoryFiles, reciter: VerseReciter, ayat: number[]) {
  await files.makeFolder(folder);
  // Goes through verseFileName because the local check matches names only and never opens a file;
  // a name off by one character would count as a missing verse.
  for (const ayah of ayat) await files.write(`${folder}/${verseFileName(reciter, 1, ayah)}`, new Blob([mp3()]));
}

function setUp(backend = fakeBackend()) {
  const files = new MemoryFiles();
  const cache = new VerseAudioCache(files, base, backend.fetch);
  const loader = new VerseAudioLoader(cache, 1, 7);
  const progress: string[] = [];
  // The total is above 0 only while files are being fetched, so updates from the start, the local
  // check and the final reset are not recorded. A verse that is saved is recorded twice, once
  // before its download and once after.
  loader.subscribe(() => loader.fetchTotal > 0 && progress.push(`${loader.fetchPosition}/${loader.fetchTotal}`));
  return { files, cache, loader, progress, backend };
}

const cachedNames = (files: MemoryFiles) => [...files.files.keys()].filter((path) => path.startsWith(folder)).map((path) => path.slice(folder.length + 1));

describe('verse audio load', () => {
  it('sends no request when every verse is cached', async () => {
    const { files, loader, backend } = setUp();
    await cacheFiles(files, qariSatu, [1, 2, 3, 4, 5, 6, 7]);
    await loader.load(qariSatu);
    // Seven found of seven wanted ends the load before the verse list is asked for.
    expect(backend.paths).toEqual([]);
    expect([...loader.audio.keys()].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(loader.audio.get(5)?.path).toBe(`${folder}/Qari_Satu_sura_1_ayat_5.mp3`);
  });

  it('with 3 of 7 cached fetches the list and the 4 missing files, one after another', async () => {
    const { files, loader, progress, backend } = setUp();
    await cacheFiles(files, qariSatu, [1, 4, 6]);
    await loader.load(qariSatu);
    // The order counts here: the list comes first, then the gaps in the list's order, since each
    // download is awaited before the next begins.
    expect(backend.paths).toEqual([
      '/api/reciter-ayat-audio-by-reciter/1/1',
      '/audio/ayat/1/1/2.mp3',
      '/audio/ayat/1/1/3.mp3',
      '/audio/ayat/1/1/5.mp3',
      '/audio/ayat/1/1/7.mp3',
    ]);
    // The set folds the repeated entries: verse 2 alone gives "1/4" when its download starts and
    // "1/4" again when it is stored.
    expect([...new Set(progress)]).toEqual(['1/4', '2/4', '3/4', '4/4']);
    expect(loader.audio.size).toBe(7);
    expect(cachedNames(files).sort()).toEqual([1, 2, 3, 4, 5, 6, 7].map((ayah) => `Qari_Satu_sura_1_ayat_${ayah}.mp3`).sort());
    expect({ loading: loader.loading, position: loader.fetchPosition, total: loader.fetchTotal }).toEqual({ loading: false, position: 0, total: 0 });
  });

  // Each row falls at a different point: the HTML page at its content type, the page sent as
  // octet-stream at its first bytes, the empty body at its size, and the 404 at its status
  // although its type is audio. startsLikeHtml does not match JSON, so the type has to stop that
  // one.
  it.each<[string, Answer]>([
    ['an HTML page', text('<!DOCTYPE html><p>Not found</p>', 200, 'text/html')],
    ['a page sent as bytes', text('<html><body>error</body></html>', 200, 'application/octet-stream')],
    ['an empty body', bytes(new Uint8Array(), 'audio/mpeg')],
    ['a JSON error', json({ message: 'x' })],
    ['a 404', text('', 404, 'audio/mpeg')],
  ])('refuses %s and caches nothing for that verse', async (_, answer) => {
    const { files, loader } = setUp(fakeBackend().on(`GET ${verseFilePath(1, 1, 3)}`, answer));
    await loader.load(qariSatu);
    expect(loader.audio.has(3)).toBe(false);
    // One refused verse does not end the load; the loop goes on to verses 4 to 7.
    expect(loader.audio.size).toBe(6);
    expect(cachedNames(files)).not.toContain('Qari_Satu_sura_1_ayat_3.mp3');
    expect(cachedNames(files)).toHaveLength(6);
  });

  it('leaves no file behind for a download that breaks off', async () => {
    // The stream is built inside the function so that every call makes a new one: a body can be
    // read only once, and this answer stands for seven verses.
    const broken = response(() => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(mp3());
          controller.error(new Error('connection reset'));
        },
      });
      // Status 200 and an audio type let the answer pass the header checks, so the failure comes
      // from reading the body alone.
      return new Response(body, { headers: { 'content-type': 'audio/mpeg' } });
    });
    const backend = new FakeBackend(base);
    serveVerseAudio(backend, qariSatu.id, 1, 7, broken);
    const { files, loader } = setUp(backend);
    await loader.load(qariSatu);
    expect(loader.audio.size).toBe(0);
    // Lists every path in the folder, so a leftover ".part" file would fail this too.
    expect(cachedNames(files)).toEqual([]);
  });

  it('keeps the verses found on the device when the list cannot be had', async () => {
    const { files, loader } = setUp(new FakeBackend(base).on('GET /api/reciter-ayat-audio-by-reciter/1/1', transportError));
    await cacheFiles(files, qariSatu, [2, 3]);
    await loader.load(qariSatu);
    // The files found locally enter the map before the list is requested, so a failed request
    // cannot take them away.
    expect([...loader.audio.keys()].sort()).toEqual([2, 3]);
    expect(loader.loading).toBe(false);
  });

  it('a new reciter cancels the running load and keeps only its own files', async () => {
    const { files, loader, backend } = setUp();
    const firstReciterFiles = backend.hold((request) => request.path.startsWith('/audio/ayat/1/'));
    const first = loader.load(qariSatu);
    const downloading = await firstReciterFiles.reached;
    // Must come before the release: the abort has to reach the first load while its download is
    // still held. The second load then waits for the first to end before it touches the cache.
    const second = loader.load(qariDua);
    firstReciterFiles.release();
    await Promise.all([first, second]);
    // The first load was downloading its first file and went no further.
    expect(downloading.aborted).toBe(true);
    expect(backend.paths.filter((path) => path.startsWith('/audio/ayat/1/'))).toEqual([verseFilePath(1, 1, 1)]);
    expect([...loader.audio.values()].every((record) => record.path.includes('Qari_Dua_'))).toBe(true);
    expect(loader.audio.size).toBe(7);
    // Even if the held bytes arrive in full, the abort check just before the write keeps them off
    // the device.
    expect(cachedNames(files).filter((name) => name.startsWith('Qari_Satu'))).toEqual([]);
  });
});

describe('verse audio steps', () => {
  it('names a reciter with a "/" inside the surah folder', async () => {
    const { cache } = setUp();
    const record = new ReciterAyatAudioModel({ id: 102, reciterId: 1, reciterSuraId: 9, ayatNumber: 2, path: '/audio/ayat/1/1/2.mp3' });
    // The folder comes from the surah argument, 1, and not from the record's reciterSuraId, 9.
    // Left in place, the "/" in the name would point into a subfolder.
    const saved = await cache.downloadAndSaveAudio({ id: 1, name: 'Qari Dua/Tiga' }, 1, record);
    expect(saved?.path).toBe(`${folder}/Qari_Dua_Tiga_sura_1_ayat_2.mp3`);
  });

  it('fetches a verse anew when its cached file has vanished', async () => {
    const { files, loader, backend } = setUp();
    await cacheFiles(files, qariSatu, [1, 2, 3, 4, 5, 6, 7]);
    await loader.load(qariSatu);
    await files.remove(`${folder}/Qari_Satu_sura_1_ayat_4.mp3`);
    expect(await loader.pathToPlay(4)).toBe(`${folder}/Qari_Satu_sura_1_ayat_4.mp3`);
    // The load itself sent nothing, so both requests belong to pathToPlay. The map's record holds
    // a device path, so the list is needed again to learn the backend path of verse 4.
    expect(backend.paths).toEqual(['/api/reciter-ayat-audio-by-reciter/1/1', '/audio/ayat/1/1/4.mp3']);
    expect(await files.exists(`${folder}/Qari_Satu_sura_1_ayat_4.mp3`)).toBe(true);
  });

  it('deletes a cached HTML page and fetches the verse again', async () => {
    const { files, loader, cache } = setUp();
    await cacheFiles(files, qariSatu, [1, 2, 3, 4, 5, 6, 7]);
    // Overwrites the good file of verse 6. The load still accepts it by name; the content is first
    // looked at when the path is asked for.
    await files.write(`${folder}/Qari_Satu_sura_1_ayat_6.mp3`, new Blob(['<!DOCTYPE html><title>502</title>']));
    await loader.load(qariSatu);
    const path = await loader.pathToPlay(6);
    expect(path).toBe(`${folder}/Qari_Satu_sura_1_ayat_6.mp3`);
    expect(await cache.holdsHtml(path!)).toBe(false);
  });

  it('drops a verse from the map when it can be had neither from the device nor the backend', async () => {
    // With no verses listed, the load still succeeds from the seven cached files, but a later
    // search for a replacement finds no record.
    const { files, loader } = setUp(fakeBackend(0));
    await cacheFiles(files, qariSatu, [1, 2, 3, 4, 5, 6, 7]);
    await loader.load(qariSatu);
    await files.remove(`${folder}/Qari_Satu_sura_1_ayat_2.mp3`);
    expect(await loader.pathToPlay(2)).toBeUndefined();
    expect(loader.audio.has(2)).toBe(false);
  });

  // The base has no trailing "/", so joining "audio/…" to it would yield the host "backendaudio";
  // hence the leading "/" is required. With it, "//elsewhere.example" stays a path on the backend,
  // and ".." segments stop at the root.
  it.each([
    ['/audio/ayat/1/1/2.mp3', `${base}/audio/ayat/1/1/2.mp3`],
    ['audio/ayat/1/1/2.mp3', undefined],
    ['https://elsewhere.example/a.mp3', undefined],
    ['//elsewhere.example/a.mp3', `${base}//elsewhere.example/a.mp3`],
    ['/../../a.mp3', `${base}/a.mp3`],
  ])('takes the received path %s as %s', (path, url) => {
    expect(setUp().cache.backendFileUrl(path)).toBe(url);
  });

  it.each([
    ['<!DOCTYPE html>', true],
    ['<!doctype html>', true],
    ['\n  <html lang="id">', true],
    ['ID3\u0004\u0000', false],
    ['{"message":1}', false],
  ])('tells %j as an HTML page: %s', (text, html) => {
    // Case and leading blanks must not matter, but only the first 16 bytes are looked at, so a tag
    // behind a longer run of blanks would not be seen.
    expect(startsLikeHtml(new TextEncoder().encode(text))).toBe(html);
  });
});
