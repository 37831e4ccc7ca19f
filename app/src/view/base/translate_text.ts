import { PreferenceKeys } from '../../data/local/preference_keys';
import { preferences } from '../../platform/preferences';

/** The digits 0 to 9 of each language that does not write Western digits. */
const digitTables: Readonly<Record<string, string>> = {
  ar: '٠١٢٣٤٥٦٧٨٩',
  // Persian and Urdu get the same Arabic-Indic digits, not the extended forms U+06F0 to U+06F9.
  fa: '٠١٢٣٤٥٦٧٨٩',
  ur: '٠١٢٣٤٥٦٧٨٩',
  bn: '০১২৩৪৫৬৭৮৯',
  hi: '०१२३४५६७८९',
  th: '๐๑๒๓๔๕๖๗๘๙',
};

/** Writes the ASCII digits of a text in the digits of the app's current language. */
export function translateText(text: string): string {
  const digits = digitTables[preferences.getString(PreferenceKeys.languageCode) ?? 'en'];
  return digits === undefined ? text : text.replace(/[0-9]/g, (d) => digits[Number(d)]);
}
