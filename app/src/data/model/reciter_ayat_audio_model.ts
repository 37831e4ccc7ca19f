import { int, record, text, textForm } from './record';

/** One verse recitation file: as the backend lists it, or as found in the device's cache. */
export class ReciterAyatAudioModel extends record('verse file', {
  /** 0 in a record made from a cached file. */
  id: int('id'),
  reciterId: int('reciter_id'),
  /** 0 in a record made from a cached file. */
  reciterSuraId: int('reciter_sura_id'),
  ayatNumber: int('ayat_number'),
  /** As received, the file's path on the backend; after caching, the device path of the cached file. */
  path: text('path'),
  /** The text form of whatever the backend sent; absent when it sent none. */
  duration: textForm('duration').optional(),
}) {
  withPath(path: string): ReciterAyatAudioModel {
    return new ReciterAyatAudioModel({ ...this, path });
  }
}
