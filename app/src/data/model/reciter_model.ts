import { int, record, text } from './record';

/** A reciter as the memorisation review reads "/api/reciters". */
export class ReciterModel extends record('reciter', {
  id: int('id'),
  /** Display name; also part of the cached verse-file names. */
  name: text('name'),
  description: text('description').orNull(),
  imageUrl: text('image_url').orNull(),
}) {}
