import { VerseAudioCache, VerseAudioLoader } from '../../../data/local/verse_audio_cache';
import type { MurajaahModel } from '../../../data/model/murajaah_model';
import { DeviceFilePlayer } from '../../../platform/audio_player';
import { files } from '../../../platform/files';
import { AppConfig } from '../../../util/app_config';

const cache = new VerseAudioCache(files, AppConfig.baseUrl);

/** A screen's own verse audio over the device's cache and the backend. */
export function newVerseAudioLoader(entry: MurajaahModel): VerseAudioLoader {
  return new VerseAudioLoader(cache, entry.surahNumber, entry.totalAyah);
}

/** A screen's own verse player. */
export function newVersePlayer(): DeviceFilePlayer {
  return new DeviceFilePlayer(files);
}
