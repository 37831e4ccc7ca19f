import { bytes, json, type Answer, type FakeBackend } from './fake_backend';

/** The backend's answer envelope around `data`. */
export const ok = (data: unknown, status = 200) => json({ success: true, message: 'ok', data }, status);

/** A review entry as the backend writes it, on user 12's profile 7; surah `id` at verse 1 of 7 unless given. */
export const murajaahJson = (
  { id, surah = id, current = 1, total = 7 }: { id: number; surah?: number; current?: number; total?: number },
  changes: Record<string, unknown> = {},
) => ({
  id,
  user_id: 12,
  user_uuid: 'U',
  profile_id: 7,
  surah_number: surah,
  surah_name_latin: `Surah ${surah}`,
  surah_name_arab: 'سورة',
  total_ayah: total,
  current_ayah: current,
  target_date: null,
  status: 'active',
  notes: null,
  created_at: '2024-05-01T08:30:00.000Z',
  updated_at: '2024-05-01T08:30:00.000Z',
  ...changes,
});

/** A family profile of the user "uuid-1". */
export const profileJson = (id: number, name = `P${id}`) => ({
  id,
  user_uuid: 'uuid-1',
  name,
  avatar: 'avatar1',
  is_active: false,
  created_at: '2025-03-01T08:00:00.000Z',
  updated_at: '2025-03-01T08:00:00.000Z',
});

export const reciterJson = (id: number, name = `Qari ${id}`) => ({ id, name, description: null, image_url: null });

/** The first bytes of an MP3 frame: what the cache takes for audio. */
export const mp3 = () => new Uint8Array([0xff, 0xfb, 0x90, 0x64, 1, 2, 3]);

export const verseFilePath = (reciterId: number, surah: number, ayah: number) => `/audio/ayat/${reciterId}/${surah}/${ayah}.mp3`;

/** The reciter's recordings of verses 1 to `verses` of the surah: their list and their files. */
export function serveVerseAudio(backend: FakeBackend, reciterId: number, surah: number, verses: number, file: Answer = bytes(mp3(), 'audio/mpeg')): FakeBackend {
  const data = Array.from({ length: verses }, (_, i) => ({
    id: 100 + i,
    reciter_id: reciterId,
    reciter_sura_id: 9,
    ayat_number: i + 1,
    path: verseFilePath(reciterId, surah, i + 1),
    duration: null,
  }));
  backend.on(`GET /api/reciter-ayat-audio-by-reciter/${reciterId}/${surah}`, json({ success: true, data }));
  for (let ayah = 1; ayah <= verses; ayah++) backend.on(`GET ${verseFilePath(reciterId, surah, ayah)}`, file);
  return backend;
}

/** Today's prayer times as the backend answers them: Jakarta's of Monday 2025-03-03 unless changed. */
export const prayerTimeJson = (changes: Record<string, unknown> = {}) => ({
  status: true,
  message: 'Jadwal sholat hari ini',
  data: {
    date: '2025-03-03',
    is_jumma: false,
    imsak: '04:38',
    fajr_start: '04:48',
    sunrise: '05:58',
    zuhr_start: '12:06',
    asr_start: '15:07',
    maghrib_start: '18:11',
    isha_start: '19:20',
    ...changes,
  },
});

/** A row of the user's zelvani list of dzikir, on user "U"'s profile 7, as the backend writes it. */
export const dzikirRowJson = (id: number, dzikirId: number, type = 'pagi', changes: Record<string, unknown> = {}) => ({
  id,
  user_id: 12,
  user_uuid: 'U',
  profile_id: 7,
  dzikir_id: dzikirId,
  title: `Dzikir ${dzikirId}`,
  arabic: 'سُبْحَانَ اللَّهِ',
  translation: 'Mahasuci Allah. (HR. Muslim no. 597)',
  type,
  repeat: '33x',
  created_at: '2025-01-02T03:04:05.000Z',
  updated_at: '2025-01-02T03:04:05.000Z',
  ...changes,
});

/** A row of the user's zelvani list of doa, on user "U"'s profile 7. */
export const doaRowJson = (id: number, doaId: number, changes: Record<string, unknown> = {}) => ({
  id,
  user_id: 12,
  user_uuid: 'U',
  profile_id: 7,
  doa_id: doaId,
  title: `Doa ${doaId}`,
  arabic: 'بِسْمِ اللَّهِ',
  translation: 'Dengan nama Allah.',
  source: 'HR. Abu Dawud no. 3767',
  created_at: '2025-01-02T03:04:05.000Z',
  updated_at: '2025-01-02T03:04:05.000Z',
  ...changes,
});

/** A dzikir file of `count` items numbered from 1, each with a "dzikir_id" of `firstDzikirId` onwards when given. */
export const dzikirFile = (count: number, firstDzikirId?: number) =>
  JSON.stringify({
    data: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      ...(firstDzikirId === undefined ? {} : { dzikir_id: firstDzikirId + i }),
      arabic: 'سُبْحَانَ اللَّهِ',
      translation: 'Mahasuci Allah. (HR. Muslim no. 597)',
      repeat: '3x',
    })),
  });

/** A speech engine with the given voices that records what it is told; `changeVoices` stands for the browser's "voiceschanged". */
export function fakeSpeechEngine(voices: { name: string; locale: string }[]) {
  const changes = new Set<() => void>();
  const engine = {
    voices,
    said: [] as { text: string; lang: string; rate: number; pitch: number; voice?: string }[],
    stops: 0,
    speechVoices: async () => engine.voices,
    onVoicesChanged: (listener: () => void) => {
      changes.add(listener);
      return () => changes.delete(listener);
    },
    speak: async ({ voice, ...rest }: { text: string; lang: string; rate: number; pitch: number; voice?: { name: string } }) => {
      engine.said.push({ ...rest, ...(voice ? { voice: voice.name } : {}) });
    },
    stopSpeaking: async () => {
      engine.stops++;
    },
    changeVoices(next: { name: string; locale: string }[]) {
      engine.voices = next;
      for (const listener of changes) listener();
    },
  };
  return engine;
}

/** The wallpaper catalogue: each category with `count` wallpapers at "<base>/media/wallpapers/<category>-NN.png". */
export const wallpaperCatalogue = (base: string, categories: Record<string, number>) =>
  ok(
    Object.entries(categories).map(([category, count]) => ({
      category,
      wallpapers: Array.from({ length: count }, (_, i) => {
        const file = `${category.toLowerCase()}-${String(i + 1).padStart(2, '0')}.png`;
        return { id: i + 1, name: `${category} ${i + 1}`, category, wallpaper: `${base}/media/wallpapers/${file}` };
      }),
    })),
  );

/** A dhikr or dua of a catalogue list, and its details, as the backend writes them. */
export const catalogueItemJson = (id: number) => ({ id, en_short_name: `Item ${id}`, ar_short_name: 'سُبْحَانَ اللَّهِ' });
export const catalogueDetailsJson = (id: number) => ({
  id,
  ar_short_name: 'سُبْحَانَ اللَّهِ',
  ar_full_name: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
  en_short_name: `Item ${id}`,
  en_full_name: `Meaning ${id}\n(Sahih Muslim 2691)`,
});
/** The catalogue answers' envelope. */
export const catalogue = (data: unknown, status = 200) => json({ status: true, message: 'ok', data }, status);

/** An entry of the user's own dhikr or dua list, as it is stored. */
export const ownEntryJson = (id: string, englishName = `Mine ${id}`) => ({
  id,
  englishName,
  arabicName: '',
  englishDescription: `Text ${id}`,
  arabicDescription: '',
});

/** A book, a chapter and a hadith as the hadith service writes them. */
export const hadithBookJson = (slug: string, name = slug) => ({
  id: slug.length,
  bookName: name,
  writerName: 'Imam al-Bukhari',
  aboutWriter: null,
  writerDeath: '256 AH',
  bookSlug: slug,
  hadiths_count: '10',
  chapters_count: '2',
});
export const hadithChapterJson = (slug: string, chapterNumber: string) => ({
  id: Number(chapterNumber),
  chapterNumber,
  chapterEnglish: `Chapter ${chapterNumber}`,
  chapterUrdu: '',
  chapterArabic: 'كِتَابُ الْإِيمَانِ',
  bookSlug: slug,
});
export const hadithJson = (slug: string, chapterNumber: string, hadithNumber: string) => ({
  id: Number(hadithNumber),
  hadithNumber,
  englishNarrator: 'Narrated Anas:',
  hadithEnglish: `Hadith ${hadithNumber}`,
  hadithUrdu: '',
  urduNarrator: '',
  hadithArabic: 'إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ',
  chapterId: chapterNumber,
  bookSlug: slug,
  volume: '1',
  book: { id: 1, bookName: slug, writerName: 'Imam al-Bukhari', aboutWriter: null, writerDeath: '256 AH', bookSlug: slug },
  chapter: hadithChapterJson(slug, chapterNumber),
});
/** The service's answers around its books, a book's chapters and one page of a chapter's hadiths. */
export const hadithBooks = (books: unknown[]) => json({ status: 200, message: 'ok', books });
export const hadithChapters = (chapters: unknown[]) => json({ status: 200, message: 'ok', chapters });
export const hadithPage = (data: unknown[]) =>
  json({
    status: 200,
    message: 'ok',
    hadiths: {
      current_page: 1,
      data,
      first_page_url: 'page=1',
      from: 1,
      last_page: 1,
      last_page_url: 'page=1',
      links: [{ url: null, label: '1', active: true }],
      next_page_url: null,
      path: 'hadiths',
      per_page: '500',
      prev_page_url: null,
      to: data.length,
      total: data.length,
    },
  });
