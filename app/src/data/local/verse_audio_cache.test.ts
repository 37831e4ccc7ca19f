import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../../platform/files.memory';
import type { Fetch } from '../api/direct_request';
import { ReciterAyatAudioModel } from '../model/reciter_ayat_audio_model';
import { startsLikeHtml, VerseAudioCache, VerseAudioLoader, verseFileName, type VerseReciter } from './verse_audio_cache';

const base = 'http://backend';
const qariSatu: VerseReciter = { id: 1, name: 'Qari Satu' };
const qariDua: VerseReciter = { id: 2, name: 'Qari Dua' };
const folder = '/DOCUMENTS/quran_audio/1';
const mp3 = () => new Uint8Array([0xff, 0xfb, 0x90, 0x64, 1, 2, 3]);

type FileAnswer = (reciterId: number, ayah: number) => Response | Promise<Response>;

/** The backend's verse-file list and files for surah 1, recording each request's path. */
function fakeBackend(verses = 7, file: FileAnswer = () => new Response(mp3(), { headers: { 'content-type': 'audio/mpeg' } })) {
  const requests: string[] = [];
  const fetchImpl: Fetch = async (url) => {
    const path = new URL(url).pathname;
    requests.push(path);
    const list = /^\/api\/reciter-ayat-audio-by-reciter\/(\d+)\/1$/.exec(path);
    if (list) {
      const reciterId = Number(list[1]);
      const data = Array.from({ length: verses }, (_, i) => ({
        id: 100 + i,
        reciter_id: reciterId,
        reciter_sura_id: 9,
        ayat_number: i + 1,
        path: `/audio/ayat/${reciterId}/1/${i + 1}.mp3`,
        duration: null,
      }));
      return Response.json({ success: true, data });
    }
    const audio = /^\/audio\/ayat\/(\d+)\/1\/(\d+)\.mp3$/.exec(path);
    if (audio) return file(Number(audio[1]), Number(audio[2]));
    return new Response('{}', { status: 404 });
  };
  return { requests, fetchImpl };
}

async function cacheFiles(files: MemoryFiles, reciter: VerseReciter, ayat: number[]) {
  await files.makeFolder(folder);
  for (const ayah of ayat) await files.write(`${folder}/${verseFileName(reciter, 1, ayah)}`, new Blob([mp3()]));
}

function setUp(backend = fakeBackend()) {
  const files = new MemoryFiles();
  const cache = new VerseAudioCache(files, base, backend.fetchImpl);
  const loader = new VerseAudioLoader(cache, 1, 7);
  const progress: string[] = [];
  loader.subscribe(() => loader.fetchTotal > 0 && progress.push(`${loader.fetchPosition}/${loader.fetchTotal}`));
  return { files, cache, loader, progress, requests: backend.requests };
}

const cachedNames = (files: MemoryFiles) => [...files.files.keys()].filter((path) => path.startsWith(folder)).map((path) => path.slice(folder.length + 1));

describe('verse audio load', () => {
  it('sends no request when every verse is cached', async () => {
    const { files, loader, requests } = setUp();
    await cacheFiles(files, qariSatu, [1, 2, 3, 4, 5, 6, 7]);
    await loader.load(qariSatu);
    expect(requests).toEqual([]);
    expect([...loader.audio.keys()].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(loader.audio.get(5)?.path).toBe(`${folder}/Qari_Satu_sura_1_ayat_5.mp3`);
  });

  it('with 3 of 7 cached fetches the list and the 4 missing files, one after another', async () => {
    const { files, loader, progress, requests } = setUp();
    await cacheFiles(files, qariSatu, [1, 4, 6]);
    await loader.load(qariSatu);
    expect(requests).toEqual([
      '/api/reciter-ayat-audio-by-reciter/1/1',
      '/audio/ayat/1/1/2.mp3',
      '/audio/ayat/1/1/3.mp3',
      '/audio/ayat/1/1/5.mp3',
      '/audio/ayat/1/1/7.mp3',
    ]);
    expect([...new Set(progress)]).toEqual(['1/4', '2/4', '3/4', '4/4']);
    expect(loader.audio.size).toBe(7);
    expect(cachedNames(files).sort()).toEqual([1, 2, 3, 4, 5, 6, 7].map((ayah) => `Qari_Satu_sura_1_ayat_${ayah}.mp3`).sort());
    expect({ loading: loader.loading, position: loader.fetchPosition, total: loader.fetchTotal }).toEqual({ loading: false, position: 0, total: 0 });
  });

  it.each<[string, FileAnswer]>([
    ['an HTML page', () => new Response('<!DOCTYPE html><p>Not found</p>', { headers: { 'content-type': 'text/html' } })],
    ['a page sent as bytes', () => new Response('<html><body>error</body></html>', { headers: { 'content-type': 'application/octet-stream' } })],
    ['an empty body', () => new Response(new Uint8Array(), { headers: { 'content-type': 'audio/mpeg' } })],
    ['a JSON error', () => Response.json({ message: 'x' }, { status: 200 })],
    ['a 404', () => new Response('', { status: 404, headers: { 'content-type': 'audio/mpeg' } })],
  ])('refuses %s and caches nothing for that verse', async (_, answer) => {
    const { files, loader } = setUp(fakeBackend(7, (_reciter, ayah) => (ayah === 3 ? answer(1, ayah) : new Response(mp3(), { headers: { 'content-type': 'audio/mpeg' } }))));
    await loader.load(qariSatu);
    expect(loader.audio.has(3)).toBe(false);
    expect(loader.audio.size).toBe(6);
    expect(cachedNames(files)).not.toContain('Qari_Satu_sura_1_ayat_3.mp3');
    expect(cachedNames(files)).toHaveLength(6);
  });

  it('leaves no file behind for a download that breaks off', async () => {
    const broken = () => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(mp3());
          controller.error(new Error('connection reset'));
        },
      });
      return new Response(body, { headers: { 'content-type': 'audio/mpeg' } });
    };
    const { files, loader } = setUp(fakeBackend(7, broken));
    await loader.load(qariSatu);
    expect(loader.audio.size).toBe(0);
    expect(cachedNames(files)).toEqual([]);
  });

  it('keeps the verses found on the device when the list cannot be had', async () => {
    const { files, loader } = setUp({ requests: [], fetchImpl: async () => Promise.reject(new TypeError('offline')) });
    await cacheFiles(files, qariSatu, [2, 3]);
    await loader.load(qariSatu);
    expect([...loader.audio.keys()].sort()).toEqual([2, 3]);
    expect(loader.loading).toBe(false);
  });

  it('a new reciter cancels the running load and keeps only its own files', async () => {
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    const backend = fakeBackend(7, async (reciterId) => {
      if (reciterId === qariSatu.id) await firstHeld;
      return new Response(mp3(), { headers: { 'content-type': 'audio/mpeg' } });
    });
    const { files, loader } = setUp(backend);
    const first = loader.load(qariSatu);
    await new Promise((resolve) => setTimeout(resolve, 5));
    const second = loader.load(qariDua);
    releaseFirst();
    await Promise.all([first, second]);
    expect([...loader.audio.values()].every((record) => record.path.includes('Qari_Dua_'))).toBe(true);
    expect(loader.audio.size).toBe(7);
    expect(cachedNames(files).filter((name) => name.startsWith('Qari_Satu'))).toEqual([]);
  });
});

describe('verse audio steps', () => {
  it('names a reciter with a "/" inside the surah folder', async () => {
    const { cache } = setUp();
    const record = new ReciterAyatAudioModel({ id: 102, reciterId: 1, reciterSuraId: 9, ayatNumber: 2, path: '/audio/ayat/1/1/2.mp3' });
    const saved = await cache.downloadAndSaveAudio({ id: 1, name: 'Qari Dua/Tiga' }, 1, record);
    expect(saved?.path).toBe(`${folder}/Qari_Dua_Tiga_sura_1_ayat_2.mp3`);
  });

  it('fetches a verse anew when its cached file has vanished', async () => {
    const { files, loader, requests } = setUp();
    await cacheFiles(files, qariSatu, [1, 2, 3, 4, 5, 6, 7]);
    await loader.load(qariSatu);
    await files.remove(`${folder}/Qari_Satu_sura_1_ayat_4.mp3`);
    expect(await loader.pathToPlay(4)).toBe(`${folder}/Qari_Satu_sura_1_ayat_4.mp3`);
    expect(requests).toEqual(['/api/reciter-ayat-audio-by-reciter/1/1', '/audio/ayat/1/1/4.mp3']);
    expect(await files.exists(`${folder}/Qari_Satu_sura_1_ayat_4.mp3`)).toBe(true);
  });

  it('deletes a cached HTML page and fetches the verse again', async () => {
    const { files, loader, cache } = setUp();
    await cacheFiles(files, qariSatu, [1, 2, 3, 4, 5, 6, 7]);
    await files.write(`${folder}/Qari_Satu_sura_1_ayat_6.mp3`, new Blob(['<!DOCTYPE html><title>502</title>']));
    await loader.load(qariSatu);
    const path = await loader.pathToPlay(6);
    expect(path).toBe(`${folder}/Qari_Satu_sura_1_ayat_6.mp3`);
    expect(await cache.holdsHtml(path!)).toBe(false);
  });

  it('drops a verse from the map when it can be had neither from the device nor the backend', async () => {
    const { files, loader } = setUp(fakeBackend(0));
    await cacheFiles(files, qariSatu, [1, 2, 3, 4, 5, 6, 7]);
    await loader.load(qariSatu);
    await files.remove(`${folder}/Qari_Satu_sura_1_ayat_2.mp3`);
    expect(await loader.pathToPlay(2)).toBeUndefined();
    expect(loader.audio.has(2)).toBe(false);
  });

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
    expect(startsLikeHtml(new TextEncoder().encode(text))).toBe(html);
  });
});
