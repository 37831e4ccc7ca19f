import { dateTime, int, record, text } from './record';

/**
 * One surah on a profile's review list. Its map form is the body of an add: one of "user_uuid"
 * (preferred) and "user_id", then "profile_id" when held.
 */
export class MurajaahModel extends record(
  'murajaah',
  {
    /** The backend's id; null on an entry not yet sent. */
    id: int('id').orNull(),
    surahNumber: int('surah_number'),
    surahNameLatin: text('surah_name_latin'),
    surahNameArab: text('surah_name_arab'),
    totalAyah: int('total_ayah'),
    /** The verse the user is at. */
    currentAyah: int('current_ayah').orDefault(1),
    /** Passed through as the backend sends it; the app never sets it. */
    targetDate: text('target_date').orNull(),
    /** "active", "paused" or "completed". */
    status: text('status').orDefault('active'),
    notes: text('notes').orNull(),
    userUuid: text('user_uuid').orNull().leftOutWhenAbsent(),
    userId: int('user_id').orDefault(0),
    profileId: int('profile_id').orNull().leftOutWhenAbsent(),
  },
  {
    writtenWhen: { userId: (entry) => entry.userUuid === null },
    checked: [dateTime('created_at').orNull(), dateTime('updated_at').orNull()],
  },
) {
  get isCompleted(): boolean {
    return this.currentAyah >= this.totalAyah || this.status === 'completed';
  }
}
