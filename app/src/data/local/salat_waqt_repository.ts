import { deviceTimeZone } from '../../platform/time_zone';
import type { Preferences } from '../../platform/preferences';
import { LocalDateTime } from '../../util/local_date_time';
import { asArray } from '../model/json';
import { SalatWaqt, salatWaqtSeeds } from '../model/salat_waqt';
import { PreferenceKeys } from './preference_keys';

/**
 * The five prayer entries in the preferences store: "salat_waqt" holds a JSON array of texts, each
 * the JSON text of one entry. The stored order is the order of the saves; readers sort by id.
 */
export class SalatWaqtRepository {
  constructor(
    private readonly preferences: Preferences,
    /** The wall clock of the device's zone now. */
    private readonly now: () => LocalDateTime = () => LocalDateTime.of(new Date(), deviceTimeZone()),
  ) {}

  /** The entries by id; none when nothing is stored. A list that cannot be read is seeded afresh. */
  async getSalatWaqtList(): Promise<SalatWaqt[]> {
    return [...(await this.stored())].sort((a, b) => a.id - b.id);
  }

  /** Replaces the stored entry of the same id by `entry`, which goes to the end of the list. */
  async saveSalatWaqt(entry: SalatWaqt): Promise<void> {
    const entries = await this.stored();
    const index = entries.findIndex((stored) => stored.id === entry.id);
    if (index >= 0) entries.splice(index, 1);
    await this.write([...entries, entry]);
  }

  /** Writes the five entries, timed now and switched on. */
  async seedSalatWaqt(): Promise<void> {
    const time = this.now();
    await this.write(salatWaqtSeeds.map(({ id, name }) => new SalatWaqt({ id, name, time, isNotificationEnabled: true })));
  }

  private async stored(): Promise<SalatWaqt[]> {
    const text = this.preferences.getString(PreferenceKeys.salatWaqt);
    if (text === undefined) return [];
    try {
      return asArray(JSON.parse(text), PreferenceKeys.salatWaqt).map(SalatWaqt.fromJson);
    } catch (error) {
      console.warn('the stored prayer entries cannot be read; they are seeded again', error);
      await this.seedSalatWaqt();
      return this.stored();
    }
  }

  private write(entries: readonly SalatWaqt[]): Promise<void> {
    return this.preferences.setString(PreferenceKeys.salatWaqt, JSON.stringify(entries.map((entry) => entry.toJson())));
  }
}
