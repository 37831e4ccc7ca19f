import type { PrayerSettingRow } from '../../../controller/prayer_time_controller';
import '../../base/widgets.css';

/**
 * A filled, bordered choice among `rows` (their "value" shown, their "id" handed to `onChanged`),
 * showing the hint while nothing is chosen. It is the phone's own picker, which sizes its list to
 * the screen; wrap it in a <label> with its text, which names it.
 */
export function CustomPrayerSettingDropDown({
  value,
  rows,
  onChanged,
  hint,
}: {
  value?: string;
  rows: readonly PrayerSettingRow[];
  onChanged: (id: string) => void;
  hint: string;
}) {
  return (
    <select className="drop-down" value={value ?? ''} onChange={(event) => onChanged(event.target.value)}>
      <option value="" disabled hidden>
        {hint}
      </option>
      {rows.map((row) => (
        <option key={row.id} value={row.id}>
          {row.value}
        </option>
      ))}
    </select>
  );
}
