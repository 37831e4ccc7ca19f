import type { LocalDateTime } from '../../util/local_date_time';
import { asString } from './json';
import type { Data } from './prayer_time_model';
import { bool, int, localDateTime, mapRecord, text } from './record';

/**
 * One prayer's notification entry: its id (also the notification's), its name as seeded, the start
 * time last stored and whether its notification is armed. The stored list holds each entry as the
 * JSON text of its map (`toJson`).
 */
export class SalatWaqt extends mapRecord('salat_waqt', {
  id: int('id'),
  name: text('name'),
  time: localDateTime('time'),
  isNotificationEnabled: bool('isNotificationEnabled'),
}) {
  /** The entry's map, encoded as a JSON text. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Reads the JSON text of an entry's map. */
  static fromJson(text: unknown): SalatWaqt {
    return SalatWaqt.fromMap(JSON.parse(asString(text, 'salat_waqt')));
  }

  withTime(time: LocalDateTime): SalatWaqt {
    return new SalatWaqt({ ...this, time });
  }

  withNotification(isNotificationEnabled: boolean): SalatWaqt {
    return new SalatWaqt({ ...this, isNotificationEnabled });
  }
}

type StartTime = keyof Pick<Data, 'fajrStart' | 'zuhrStart' | 'asrStart' | 'maghribStart' | 'ishaStart'>;

/** The five prayers with a notification, and the member of the day's times each starts at. Sunrise has none. */
export const salatWaqtSeeds: readonly { readonly id: number; readonly name: string; readonly start: StartTime }[] = [
  { id: 1, name: 'Fajr', start: 'fajrStart' },
  { id: 2, name: 'Dhuhr', start: 'zuhrStart' },
  { id: 3, name: 'Asr', start: 'asrStart' },
  { id: 4, name: 'Magrib', start: 'maghribStart' },
  { id: 5, name: 'Isha', start: 'ishaStart' },
];
