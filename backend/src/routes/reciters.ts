/*
 * Lists the reciters with their whole-surah and single-verse recordings, and serves the avatars
 * and audio files those lists point to. The database decides which recordings are offered, while
 * the audio store supplies durations and file locations, keyed by the reciter's voice. An audio
 * request is therefore checked against the same tables as the lists before the store is asked for
 * a file.
 */
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyReply } from 'fastify';
import type { Recording } from '../audio/store.js';
import type { Api, Context } from '../context.js';
import type { Db } from '../db/database.js';
import { notFound } from '../http/errors.js';
import { decimal, object, text } from '../http/schema.js';
import { chapter } from '../quran/catalogue.js';

/**
 * Clients refer to a reciter by id; voice is the key passed to the audio store and is left out of
 * the JSON answers.
 */
interface ReciterRow {
  id: number;
  name: string;
  description: string;
  voice: string;
}

/**
 * Takes one to three digits without a leading zero, so a number has a single spelling: "7.mp3"
 * matches, while "007.mp3", "0.mp3" and "1000.mp3" do not.
 */
const mp3Name = /^([1-9][0-9]{0,2})\.mp3$/;
const fileName = text({ max: 100 });

/** The whole-surah recordings the reciters' lists offer, in list order. */
export function listedRecordings(db: Db): Recording[] {
  // The alias surah gives the rows the field name callers read from a Recording.
  return db
    .prepare('SELECT r.voice, s.surah_number AS surah FROM reciter_suras s JOIN reciters r ON r.id = s.reciter_id ORDER BY r.id, s.surah_number')
    .all() as Recording[];
}

export async function reciterRoutes(app: Api, { db, audio, options }: Context): Promise<void> {
  const all = db.prepare('SELECT * FROM reciters ORDER BY id');
  const byId = db.prepare('SELECT * FROM reciters WHERE id = ?');
  const suras = db.prepare('SELECT id, surah_number FROM reciter_suras WHERE reciter_id = ? ORDER BY surah_number');
  // Undefined means the reciter does not offer that surah. Both the verse list and the whole-surah
  // download depend on this.
  const sura = db.prepare('SELECT id FROM reciter_suras WHERE reciter_id = ? AND surah_number = ?').pluck();
  const ayat = db.prepare('SELECT id, ayat_number FROM reciter_ayat WHERE reciter_sura_id = ? ORDER BY ayat_number');
  // Verses belong to a reciter_suras row, not directly to a reciter, so the join is needed to
  // search by reciter and surah number.
  const hasAyah = db.prepare(
    `SELECT 1 FROM reciter_ayat a JOIN reciter_suras s ON s.id = a.reciter_sura_id
      WHERE s.reciter_id = ? AND s.surah_number = ? AND a.ayat_number = ?`,
  );

  const reciterOf = (id: number | undefined): ReciterRow => {
    const reciter = byId.get(id) as ReciterRow | undefined;
    if (!reciter) throw notFound('Qari tidak ditemukan');
    return reciter;
  };
  // The path has to keep matching the avatar route below, which parses the id back out of the file
  // name.
  const avatarUrl = (reciter: ReciterRow) => `${options.publicUrl}/media/reciters/${reciter.id}.svg`;

  app.get('/api/reciters', async () => ({
    result: true,
    success: true,
    message: 'Daftar qari',
    data: (all.all() as ReciterRow[]).map((r) => ({
      id: r.id,
      name: r.name,
      profile_picture: avatarUrl(r),
      description: r.description,
      image_url: avatarUrl(r),
    })),
  }));

  app.get('/api/reciter-sura/:id', { schema: { params: object({ id: decimal() }) } }, async (request) => {
    const reciter = reciterOf(request.params.id);
    const rows = suras.all(reciter.id) as { id: number; surah_number: number }[];
    // Durations may resolve in any order, but Promise.all keeps the order of the rows, so the list
    // stays sorted by surah. A single failed duration fails the whole answer.
    const data = await Promise.all(
      rows.map(async (row) => ({
        id: row.id,
        reciter_id: reciter.id,
        sura_number: row.surah_number,
        sura_name: chapter(row.surah_number)!.latinName,
        reciter_name: reciter.name,
        path: `${options.publicUrl}/audio/sura/${reciter.id}/${row.surah_number}.mp3`,
        duration: await audio.durationMs(reciter.voice, row.surah_number),
        reciter_avatar: avatarUrl(reciter),
      })),
    );
    return { result: true, success: true, message: 'Rekaman surah', data };
  });

  app.get(
    '/api/reciter-ayat-audio-by-reciter/:reciter/:surah',
    { schema: { params: object({ reciter: decimal(), surah: decimal(1, 114) }) } },
    async (request) => {
      const { surah } = request.params;
      const reciter = reciterOf(request.params.reciter);
      const suraId = sura.get(reciter.id, surah) as number | undefined;
      // A known reciter without this surah gets an empty list and a success answer; only an
      // unknown reciter is a 404.
      const rows = suraId === undefined ? [] : (ayat.all(suraId) as { id: number; ayat_number: number }[]);
      // Unlike the whole-surah list, path here starts at the root and carries no publicUrl.
      const data = await Promise.all(
        rows.map(async (row) => ({
          id: row.id,
          reciter_id: reciter.id,
          reciter_sura_id: suraId!,
          ayat_number: row.ayat_number,
          path: `/audio/ayat/${reciter.id}/${surah}/${row.ayat_number}.mp3`,
          duration: await audio.durationMs(reciter.voice, surah, row.ayat_number),
        })),
      );
      return { result: true, success: true, message: 'Rekaman ayat', data };
    },
  );

  app.get('/media/reciters/:file', { schema: { params: object({ file: fileName }) } }, async (request, reply) => {
    const match = /^([1-9][0-9]{0,5})\.svg$/.exec(request.params.file);
    const reciter = reciterOf(match ? Number(match[1]) : undefined);
    // The picture is drawn from the row on each request, but caches may keep it for 86400 seconds,
    // so a changed name can take a day to show.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(avatarSvg(reciter));
  });

  // Recordings are sent by @fastify/static for its range and caching support, from the audio folder only.
  await app.register(async (files: Api) => {
    // With serve off the plugin adds no routes of its own and only provides reply.sendFile, so
    // files leave through the two checked routes below. Registering it inside this nested scope
    // keeps that decorator local to them.
    await files.register(fastifyStatic, { root: options.audioDir, serve: false });

    files.get(
      '/audio/ayat/:reciter/:surah/:file',
      { schema: { params: object({ reciter: decimal(), surah: decimal(), file: fileName }) } },
      async (request, reply) => {
        const { reciter: reciterId, surah, file } = request.params;
        const ayah = mp3Name.exec(file)?.[1];
        // The name is tested first, so the query only ever sees a real number. A malformed name
        // and an unlisted verse get the same 404.
        if (ayah === undefined || !hasAyah.get(reciterId, surah, Number(ayah))) throw notFound('Rekaman tidak ditemukan');
        const reciter = reciterOf(reciterId);
        return sendRecording(reply, await audio.verseFile(reciter.voice, surah, Number(ayah)));
      },
    );

    files.get(
      '/audio/sura/:reciter/:file',
      { schema: { params: object({ reciter: decimal(), file: fileName }) } },
      async (request, reply) => {
        const surah = mp3Name.exec(request.params.file)?.[1];
        const reciter = reciterOf(request.params.reciter);
        // This runs after the reciter lookup, so an unknown reciter is reported as such and not as
        // a missing recording.
        if (surah === undefined || sura.get(reciter.id, Number(surah)) === undefined) throw notFound('Rekaman tidak ditemukan');
        return sendRecording(reply, await audio.surahFile(reciter.voice, Number(surah)));
      },
    );

    // sendFile expects a path relative to its root, so the store's path is converted first; a file
    // outside audioDir would yield a path starting with ".." and not be served. Clients may cache
    // a recording for a day.
    function sendRecording(reply: FastifyReply, file: string) {
      return reply
        .type('audio/mpeg')
        .sendFile(path.relative(options.audioDir, file), options.audioDir, { maxAge: '1d', immutable: false });
    }
  });
}

function avatarSvg(reciter: ReciterRow): string {
  // 97 shares no factor with 360, so ids 1 to 360 all get different hues: id 1 gives 97, and id 4
  // gives 388 % 360 = 28.
  const hue = (reciter.id * 97) % 360;
  // Takes the first character of each word, then the first two of those: "One Two Three" gives
  // "OTT", then "OT". Anything but letters and digits is dropped last, which keeps characters such
  // as "<" out of the SVG markup but can leave fewer than two: "(One) Two" gives "(T", then "T".
  const initials = reciter.name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2)
    .replace(/[^\p{L}\p{N}]/gu, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="48" fill="hsl(${hue} 45% 40%)"/><text x="48" y="60" font-family="sans-serif" font-size="36" text-anchor="middle" fill="#fff">${initials}</text></svg>`;
}
