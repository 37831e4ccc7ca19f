import { text } from './record';

/**
 * The five texts of an entry the user writes (a dhikr or a dua), in the order they are stored.
 * The id is the decimal text of a millisecond time; an optional text the user left empty is "".
 */
export const ownEntryMembers = {
  id: text('id'),
  englishName: text('englishName'),
  arabicName: text('arabicName'),
  englishDescription: text('englishDescription'),
  arabicDescription: text('arabicDescription'),
};
