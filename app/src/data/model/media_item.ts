import { safeAddress } from '../../util/safe_address';

/** One recitation of the playlist, as the player, the screens and the lock screen show it. */
export class MediaItem {
  constructor(
    /** The recording's address; two items are the same item when their ids are. */
    readonly id: string,
    readonly title: string,
    readonly album: string,
    readonly artist: string,
    /** The length in milliseconds; 0 when unknown. */
    readonly duration: number,
    /** The picture's address; empty for none. */
    readonly artUri: string,
  ) {}

  /**
   * The item of one entry of "/api/reciter-sura/…"; undefined when its "path" is not a text naming
   * a recording on the backend's origin (`origin`), so it can be neither played nor shown.
   */
  static fromEntry(entry: unknown, origin: string): MediaItem | undefined {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { path, sura_name: title, reciter_name: artist, duration, reciter_avatar: avatar } = entry as Record<string, unknown>;
    const address = typeof path === 'string' ? safeAddress(path, { base: origin, within: origin }) : undefined;
    if (!address) return undefined;
    const art = typeof avatar === 'string' ? safeAddress(avatar, { base: origin, within: origin }) : undefined;
    return new MediaItem(
      address.href,
      typeof title === 'string' ? title : 'Unknown Title',
      typeof title === 'string' ? title : 'Unknown Album',
      typeof artist === 'string' ? artist : 'Unknown Artist',
      milliseconds(duration),
      art?.href ?? '',
    );
  }
}

/** A JSON integer or a decimal text; 0 for anything else. */
function milliseconds(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : 0;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return 0;
}
