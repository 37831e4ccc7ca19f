/*
 * Draws a loading picture of a surah page: a Bismillah header above 15 framed rows that all show
 * the same prepared text. The text is put together once, when the module loads, and the rows share
 * it. Font family and size come from the settings controller as observed values, so a change there
 * redraws the rows while they are on screen.
 */
import { SettingsController } from '../controller/settings_controller';
import { useFind, useObs } from '../core/react';
import { arabicFontFamily } from '../theme/arabic_fonts';
import { SvgIcon } from '../view/base/svg_icon';
import { translateText } from '../view/base/translate_text';
import { Divider, ListPlaceholder } from './shimmer';

/** The opening surah, drawn in every row of the placeholder. */
const openingVerses = [
  'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ',
  'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ',
  'ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ',
  'مَٰلِكِ يَوۡمِ ٱلدِّينِ',
  'إِيَّاكَ نَعۡبُدُ وَإِيَّاكَ نَسۡتَعِينُ',
  'ٱهۡدِنَا ٱلصِّرَٰطَ ٱلۡمُسۡتَقِيمَ',
  'صِرَٰطَ ٱلَّذِينَ أَنۡعَمۡتَ عَلَيۡهِمۡ غَيۡرِ ٱلۡمَغۡضُوبِ عَلَيۡهِمۡ وَلَا ٱلضَّآلِّينَ',
];

/**
 * Each digit stands at the index of its own value, so `arabicIndic[2]` is "٢". The order must stay
 * 0 to 9.
 */
const arabicIndic = '٠١٢٣٤٥٦٧٨٩';
/**
 * Numbers the verses from 1 and ends each with two spaces, so the second verse is followed by "(٢)
 * ".
 */
const openingText = openingVerses
  .map((verse, i) => `${verse} (${String(i + 1).replace(/[0-9]/g, (d) => arabicIndic[Number(d)])})  `)
  .join('');

/** The inner space of a framed row: more room for large Arabic text. */
function framePadding(arabicFontSize: number): number {
  // 25 still gets 15 and 26 gets 30; React writes these plain numbers as pixels.
  return arabicFontSize <= 25 ? 15 : 30;
}

/** Arabic verses while the surah loads, in the reading settings' font family and size. */
export function ArabicTranslationShimmer() {
  const settings = useFind(SettingsController);
  const family = useObs(settings.selectedFont);
  const size = useObs(settings.arabicFontSize);
  return (
    <div className="arabic-translation-shimmer">
      <div className="arabic-translation-shimmer-header">
        <SvgIcon src="assets/icon/Bismillah.svg" width="100%" height={50} color="var(--primary)" />
      </div>
      <ListPlaceholder
        className="arabic-translation-shimmer-list"
        rows={15}
        row={(index) => (
          <div className="shimmer-column">
            <div className="arabic-translation-shimmer-frame" style={{ padding: framePadding(size) }}>
              <p dir="rtl" lang="ar" style={{ fontFamily: arabicFontFamily(family), fontSize: size }}>
                {openingText}
              </p>
              <span className="arabic-translation-shimmer-index">{translateText(String(index))}</span>
            </div>
            <Divider />
          </div>
        )}
      />
    </div>
  );
}
