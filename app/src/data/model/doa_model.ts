import type { ZelvaniOwner } from './dzikir_model';
import { dateTime, int, looseInt, record, text } from './record';

const never = () => false;

/**
 * One doa: a catalogue entry or a row of the user's zelvani list. Its map form is the body of an
 * add: the four texts and the source always, then the row id, the user (uuid preferred) and the
 * profile when held.
 */
export class DoaModel extends record(
  'doa',
  {
    /** The doa's identity: its own "doa_id", else the asset item's id. */
    doaId: int('doa_id').orFrom('id'),
    title: text('title').orDefault(''),
    arabic: text('arabic').orDefault(''),
    translation: text('translation').orDefault(''),
    /** Where the doa comes from ("HR. Bukhari no. 6312"). */
    source: text('source').orNull(),
    /** The backend row id of a list row; the asset item's id on a catalogue entry. */
    id: looseInt('id').leftOutWhenAbsent(),
    userUuid: text('user_uuid').orNull().leftOutWhenAbsent(),
    userId: int('user_id').orNull().leftOutWhenAbsent(),
    profileId: int('profile_id').orNull().leftOutWhenAbsent(),
    createdAt: dateTime('created_at').orNull(),
    updatedAt: dateTime('updated_at').orNull(),
  },
  { writtenWhen: { userId: (entry) => entry.userUuid === null, createdAt: never, updatedAt: never } },
) {
  /** The same doa for another owner: the user id replaced, the uuid and profile replaced when given. */
  copyWith({ userId, userUuid, profileId }: ZelvaniOwner): DoaModel {
    return new DoaModel({ ...this, userId, userUuid: userUuid ?? this.userUuid, profileId: profileId ?? this.profileId });
  }
}
