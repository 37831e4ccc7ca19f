/*
 * Holds the audio content type and the error snack bars that both verse players show when a file
 * cannot be loaded or played.
 */
import type { SnackOptions } from '../../../core/snack_bar_queue';

export const contentType = 'audio/mpeg';

export const noPlayablePath: SnackOptions = { title: 'Gagal', message: 'Tidak dapat memuat audio', kind: 'error', position: 'bottom' };

export function playFailed(error: unknown): SnackOptions {
  const description = error instanceof Error ? error.message : String(error);
  return { title: 'Error', message: `Gagal memutar audio: ${description}`, kind: 'error', position: 'bottom' };
}
