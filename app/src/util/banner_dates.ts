/** Today's two dates on the home banner, in English with Western digits (the caller localises them). */

const gregorian = new Intl.DateTimeFormat('en-US', { weekday: 'short', month: 'short', day: 'numeric', year: 'numeric' });

// Numbers only: the month name comes from the table below, and the year apart from its era.
const ummAlQura = new Intl.DateTimeFormat('en-US-u-ca-islamic-umalqura-nu-latn', { day: 'numeric', month: 'numeric', year: 'numeric' });

export const hijriMonthNames = [
  'Muharram',
  'Safar',
  "Rabi' Al-Awwal",
  "Rabi' Al-Thani",
  'Jumada Al-Awwal',
  'Jumada Al-Thani',
  'Rajab',
  "Sha'aban",
  'Ramadan',
  'Shawwal',
  "Dhu Al-Qi'dah",
  'Dhu Al-Hijjah',
] as const;

/** "Mon, Mar 3, 2025". */
export function gregorianDate(date: Date): string {
  return gregorian.format(date);
}

/** The Umm al-Qura date, "3 Ramadan 1446 " (with its trailing blank). */
export function hijriDate(date: Date): string {
  const parts = Object.fromEntries(ummAlQura.formatToParts(date).map((part) => [part.type, part.value]));
  return `${Number(parts.day)} ${hijriMonthNames[Number(parts.month) - 1]} ${parts.year} `;
}
