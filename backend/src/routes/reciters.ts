/*
 * Lists reciters and their recordings, and sends the avatars and MP3 files those lists point to.
 * The reciter tables decide which recordings exist; the audio store turns a reciter's voice and a
 * surah or verse number into a duration or a file. Both audio routes look up the requested
 * recording in the tables first and ask the store for a file only when a row is found. Avatars are
 * not stored but drawn as SVG from the reciter's id and name.
 */
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Context } from '../context.js';
import { notFound } from '../http/errors.js';
import { Validator } from '../http/validation.js';
import { chapter } from '../quran/catalogue.js';

interface ReciterRow {
  id: number;
  name: string;
  description: string;
  voice: string;
}

/**
 * Accepts 1.mp3 to 999.mp3 without leading zeros and captures the number. The tables then decide
 * whether such a recording exists.
 */
const mp3Name = /^([1-9][0-9]{0,2})\.mp3$/;

export async function reciterRoutes(app: FastifyInstance, { db, audio, options }: Context): Promise<void> {
  const all = db.prepare('SELECT * FROM reciters ORDER BY id');
  const byId = db.prepare('SELECT * FROM reciters WHERE id = ?');
  const suras = db.prepare('SELECT id, surah_number FROM reciter_suras WHERE reciter_id = ? ORDER BY surah_number');
  const sura = db.prepare('SELECT id FROM reciter_suras WHERE reciter_id = ? AND surah_number = ?').pluck();
  const ayat = db.prepare('SELECT id, ayat_number FROM reciter_ayat WHERE reciter_sura_id = ? ORDER BY ayat_number');
  // The join finds the verse by reciter, surah and verse number in one query, without first
  // fetching the id of the reciter_suras row.
  const hasAyah = db.prepare(
    `SELECT 1 FROM reciter_ayat a JOIN reciter_suras s ON s.id = a.reciter_sura_id
      WHERE s.reciter_id = ? AND s.surah_number = ? AND a.ayat_number = ?`,
  );

  // Turns a missing reciter into a 404, so callers can use the result without checking it.
  const reciterOf = (id: number | undefined): ReciterRow => {
    const reciter = byId.get(id) as ReciterRow | undefined;
    if (!reciter) throw notFound('Qari tidak ditemukan');
    return reciter;
  };
  // Built from the protocol and host of the current request, so the link leads back to the address
  // the client used.
  const avatarUrl = (request: FastifyRequest, reciter: ReciterRow) =>
    `${request.protocol}://${request.host}/media/reciters/${reciter.id}.svg`;

  app.get('/api/reciters', async (request) => ({
    result: true,
    success: true,
    message: 'Daftar qari',
    data: (all.all() as ReciterRow[]).map((r) => ({
      id: r.id,
      name: r.name,
      profile_picture: avatarUrl(request, r),
      description: r.description,
      image_url: avatarUrl(request, r),
    })),
  }));

  app.get('/api/reciter-sura/:id', async (request) => {
    const params = new Validator(request.params, ['id']);
    const id = params.decimal('id', true);
    params.done();
    const reciter = reciterOf(id);
    const rows = suras.all(reciter.id) as { id: number; surah_number: number }[];
    // Promise.all keeps the order of the rows, so data stays sorted by surah number; one failed
    // duration fails the whole request.
    const data = await Promise.all(
      rows.map(async (row) => ({
        id: row.id,
        reciter_id: reciter.id,
        sura_number: row.surah_number,
        sura_name: chapter(row.surah_number)!.latinName,
        reciter_name: reciter.name,
        path: `${request.protocol}://${request.host}/audio/sura/${reciter.id}/${row.surah_number}.mp3`,
        duration: await audio.durationMs(reciter.voice, row.surah_number),
        reciter_avatar: avatarUrl(request, reciter),
      })),
    );
    return { result: true, success: true, message: 'Rekaman surah', data };
  });

  app.get('/api/reciter-ayat-audio-by-reciter/:reciter/:surah', async (request) => {
    const params = new Validator(request.params, ['reciter', 'surah']);
    const reciterId = params.decimal('reciter', true);
    const surah = params.decimal('surah', true);
    // Reported through the validator before done(), together with any other parameter error. The
    // undefined test leaves a value that did not parse to the validator's own message.
    if (surah !== undefined && !chapter(surah)) params.fail('surah', '"surah" must be between 1 and 114');
    params.done();
    const reciter = reciterOf(reciterId);
    const suraId = sura.get(reciter.id, surah) as number | undefined;
    // A known reciter without this surah gets an empty list and a success answer, not a 404.
    const rows = suraId === undefined ? [] : (ayat.all(suraId) as { id: number; ayat_number: number }[]);
    const data = await Promise.all(
      rows.map(async (row) => ({
        id: row.id,
        reciter_id: reciter.id,
        reciter_sura_id: suraId!,
        ayat_number: row.ayat_number,
        path: `/audio/ayat/${reciter.id}/${surah}/${row.ayat_number}.mp3`,
        duration: await audio.durationMs(reciter.voice, surah!, row.ayat_number),
      })),
    );
    return { result: true, success: true, message: 'Rekaman ayat', data };
  });

  app.get('/media/reciters/:file', async (request, reply) => {
    // Only a plain number of up to six digits followed by .svg matches. Any other name leaves the
    // id undefined for reciterOf.
    const match = /^([1-9][0-9]{0,5})\.svg$/.exec((request.params as { file: string }).file);
    const reciter = reciterOf(match ? Number(match[1]) : undefined);
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(avatarSvg(reciter));
  });

  // Recordings are sent by @fastify/static for its range and caching support, from the audio folder only.
  await app.register(async (files) => {
    // With serve set to false the plugin adds no routes of its own and only provides
    // reply.sendFile. Registering it in this nested scope keeps that decorator apart from the one
    // the server registers for the app folder; in one shared scope the second would clash.
    await files.register(fastifyStatic, { root: options.audioDir, serve: false });

    files.get('/audio/ayat/:reciter/:surah/:file', async (request, reply) => {
      const { reciter: reciterParam, surah: surahParam, file } = request.params as Record<string, string>;
      // The file name is left out of the validator because it carries the .mp3 suffix; mp3Name
      // checks it instead.
      const params = new Validator({ reciter: reciterParam, surah: surahParam }, ['reciter', 'surah']);
      const reciterId = params.decimal('reciter', true);
      const surah = params.decimal('surah', true);
      const ayah = mp3Name.exec(file)?.[1];
      params.done();
      // Has to precede verseFile, so that the store is never asked for a verse the tables do not
      // list.
      if (ayah === undefined || !hasAyah.get(reciterId, surah, Number(ayah))) throw notFound('Rekaman tidak ditemukan');
      const reciter = reciterOf(reciterId);
      return sendRecording(reply, await audio.verseFile(reciter.voice, surah!, Number(ayah)));
    });

    files.get('/audio/sura/:reciter/:file', async (request, reply) => {
      const { reciter: reciterParam, file } = request.params as Record<string, string>;
      const params = new Validator({ reciter: reciterParam }, ['reciter']);
      const reciterId = params.decimal('reciter', true);
      const surah = mp3Name.exec(file)?.[1];
      params.done();
      const reciter = reciterOf(reciterId);
      if (surah === undefined || sura.get(reciter.id, Number(surah)) === undefined) throw notFound('Rekaman tidak ditemukan');
      return sendRecording(reply, await audio.surahFile(reciter.voice, Number(surah)));
    });

    function sendRecording(reply: FastifyReply, file: string) {
      // sendFile expects a path relative to its root, so the store's path is first made relative
      // to audioDir.
      return reply
        .type('audio/mpeg')
        .sendFile(path.relative(options.audioDir, file), options.audioDir, { maxAge: '1d', immutable: false });
    }
  });
}

function avatarSvg(reciter: ReciterRow): string {
  // 97 shares no factor with 360, so hues repeat only after 360 ids: 1 gives 97, 2 gives 194 and 4
  // gives 28.
  const hue = (reciter.id * 97) % 360;
  // "Qari Satu" gives "QS". The last step drops whatever is not a letter or digit, so characters
  // such as < or & cannot end up in the SVG markup; the result may then be shorter than two
  // characters.
  const initials = reciter.name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2)
    .replace(/[^\p{L}\p{N}]/gu, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="48" fill="hsl(${hue} 45% 40%)"/><text x="48" y="60" font-family="sans-serif" font-size="36" text-anchor="middle" fill="#fff">${initials}</text></svg>`;
}
