export const DateConverter = {
  /** A prayer time "HH:mm" in 24-hour form, or in 12-hour form with AM/PM; anything else unchanged. */
  formatPrayerTime(time: string, is24Hour: boolean): string {
    const match = /^(\d{1,2}):(\d{1,2})$/.exec(time.trim());
    if (!match) return time;
    const hours = Number(match[1]);
    const minutes = Number(match[2]);
    if (hours > 23 || minutes > 59) return time;
    const mm = String(minutes).padStart(2, '0');
    if (is24Hour) return `${String(hours).padStart(2, '0')}:${mm}`;
    const hh = String(hours % 12 === 0 ? 12 : hours % 12).padStart(2, '0');
    return `${hh}:${mm} ${hours < 12 ? 'AM' : 'PM'}`;
  },

  /** Hour and minute on the 12-hour clock, the hour without a leading zero: "3:07 PM" (US English's "jm"). */
  formatShortTime({ hour, minute }: { readonly hour: number; readonly minute: number }): string {
    return `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
  },
};
