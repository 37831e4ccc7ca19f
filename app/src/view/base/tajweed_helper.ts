import { createElement, type CSSProperties, type ReactElement } from 'react';
import { SettingsController } from '../../controller/settings_controller';
import { container } from '../../core/container';
import { arabicFontFamily } from '../../theme/arabic_fonts';

/** The tajweed rules, in the order their matches are listed. */
export const TajweedType = {
  wazeebGunnah: 'wazeebGunnah',
  iqfaa: 'iqfaa',
  iqlab: 'iqlab',
  idgamWithGunnah: 'idgamWithGunnah',
  idgamWithoutGunnah: 'idgamWithoutGunnah',
  qalqalah: 'qalqalah',
} as const;
export type TajweedType = (typeof TajweedType)[keyof typeof TajweedType];

/** One match of one rule: offsets in UTF-16 code units, end exclusive. */
export interface TajweedSpan {
  readonly type: TajweedType;
  readonly start: number;
  readonly end: number;
}

export class TajweedHelper {
  /** Meem or noon with shadda. */
  static readonly wazeebGunnah = /\u0645\u0651|\u0646\u0651/g;
  /** One of the 14 letters of ikhfa. */
  static readonly iqfaa = /[\u062a\u062b\u062c\u0630\u0632\u0633\u0634\u0635\u0636\u0637\u0638\u0641\u0642\u0643]/g;
  /** A noon and the nearest beh after it. */
  static readonly iqlab = /\u0646.*?\u0628/g;
  /** Noon before yeh, waw, meem or noon. */
  static readonly idgamWithGunnah = /\u0646[\u064a\u0648\u0645\u0646]/g;
  /** Noon before reh or lam. */
  static readonly idgamWithoutGunnah = /\u0646[\u0631\u0644]/g;
  /** One of the five qalqalah letters. */
  static readonly qalqalah = /[\u0642\u0637\u0628\u062c\u062f]/g;

  /** Every match of every rule: all of the first rule in text order, then all of the second, and so on. */
  static detectTajweed(text: string): TajweedSpan[] {
    const spans: TajweedSpan[] = [];
    for (const type of Object.values(TajweedType)) {
      for (const match of text.matchAll(TajweedHelper[type])) {
        spans.push({ type, start: match.index, end: match.index + match[0].length });
      }
    }
    return spans;
  }

  /** The verse in the reading settings' Arabic font and size; detected rules do not change its look. */
  static buildTajweedTextSpan(text: string): ReactElement {
    const settings = container.find(SettingsController);
    const style: CSSProperties = {
      fontFamily: arabicFontFamily(settings.selectedFont.value),
      fontSize: `${settings.arabicFontSize.value}px`,
      color: 'var(--text)',
    };
    const run = createElement('span', { style, className: 'tajweed-text' }, text);
    return TajweedHelper.detectTajweed(text).length === 0 ? run : createElement('span', null, run);
  }
}
