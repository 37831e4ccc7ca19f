import type { SnackOptions } from '../../base/snack_bar';

/** How the playback state machines tell the user something; a snack bar in the app. */
export type ShowMessage = (message: SnackOptions) => void;

export const contentType = 'audio/mpeg';

export const noPlayablePath: SnackOptions = { title: 'Gagal', message: 'Tidak dapat memuat audio', kind: 'error', position: 'bottom' };

export function playFailed(error: unknown): SnackOptions {
  const description = error instanceof Error ? error.message : String(error);
  return { title: 'Error', message: `Gagal memutar audio: ${description}`, kind: 'error', position: 'bottom' };
}
