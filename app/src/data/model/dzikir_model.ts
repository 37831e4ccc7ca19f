import { dateTime, int, looseInt, record, text } from './record';

/** Who a copy of a catalogue entry is added for. */
export interface ZelvaniOwner {
  readonly userId: number | null;
  readonly userUuid?: string | null;
  readonly profileId?: number | null;
}

const never = () => false;

/**
 * One dzikir: a catalogue entry or a row of the user's zelvani list. Its map form is the body of an
 * add: the six texts always, then the row id, the user (uuid preferred) and the profile when held.
 */
export class DzikirModel extends record(
  'dzikir',
  {
    /** The dzikir's identity: its own "dzikir_id", else the catalogue number, else the asset item's id. */
    dzikirId: int('dzikir_id').orFrom('global_id', 'id'),
    title: text('title').orNull(),
    arabic: text('arabic').orDefault(''),
    translation: text('translation').orDefault(''),
    /** "pagi", "sore" or "solat". */
    type: text('type').orNull(),
    /** How often it is recited, shown as written ("3x"). */
    repeat: text('repeat').orNull(),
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
  /** The same dzikir for another owner: the user id replaced, the uuid and profile replaced when given. */
  copyWith({ userId, userUuid, profileId }: ZelvaniOwner): DzikirModel {
    return new DzikirModel({ ...this, userId, userUuid: userUuid ?? this.userUuid, profileId: profileId ?? this.profileId });
  }
}
