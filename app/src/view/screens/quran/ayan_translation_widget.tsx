/*
 * Draws the loaded surah as an ordered list of cards, each holding a verse's Arabic text, its
 * translation, its number and a share button. The controller's loading flag decides between the
 * shimmer and the list. Once a surah is there, its verse count drives the loop, and the verse
 * number serves as list key, label and lookup key into both text maps. Sharing builds its text
 * from the same surah and verse number.
 */
import { QuranController, ayahShareText } from '../../../controller/quran_controller';
import { SettingsController } from '../../../controller/settings_controller';
import { useFind, useObs } from '../../../core/react';
import { AyahTranslationShimmer } from '../../../shimmer/ayah_translation_shimmer';
import { tr } from '../../../util/messages';
import { ArabicText } from '../../base/arabic_text';
import { shareOrShowText } from '../../base/share_text';
import { SvgIcon } from '../../base/svg_icon';
import { BismillahCard, hasBismillahCard } from './bismillah_card';
import './sura_detaile.css';

/** The current surah's verses with their Indonesian translation, each with a share button. */
export function AyanTranslationWidget() {
  // The three hooks stay above the early return, so they run in the same order on each render,
  // with or without a surah.
  const quran = useFind(QuranController);
  const loading = useObs(quran.isLoading);
  const translateFontSize = useObs(useFind(SettingsController).translateFontSize);
  // While loading, whatever surah the controller still holds is ignored.
  const surah = loading ? undefined : quran.currentSurah;
  // This also covers loading that has ended without a surah: the shimmer stays.
  if (!surah) return <AyahTranslationShimmer />;
  // Verse numbers start at 1: a surah of 7 verses gives 1 to 7. The text maps use the number as a
  // string key, and a missing entry is drawn as empty text rather than dropping the card.
  const verses = Array.from({ length: surah.totalAyah }, (_, i) => i + 1);
  // The Bismillah card takes a list item of its own, so in surah 2 verse 1 is the second child,
  // while in surah 1 it is the first. An item's position is therefore not always its verse number
  // minus one.
  return (
    <ol className="sura-detaile-list ayan-translation">
      {hasBismillahCard(surah.surahNumber) && (
        <li className="ayan-translation-bismillah">
          <BismillahCard />
        </li>
      )}
      {verses.map((verse) => (
        <li key={verse} className="sura-detaile-item ayan-translation-card" aria-label={`${surah.surahNumber}:${verse}`}>
          <ArabicText className="ayan-translation-arabic" text={surah.ayahTextArabic[String(verse)] ?? ''} />
          <hr className="sura-detaile-divider" />
          <p className="ayan-translation-text" style={{ fontSize: translateFontSize }}>
            {surah.ayahTextTranslation?.[String(verse)] ?? ''}
          </p>
          <div className="ayan-translation-row">
            <span className="ayan-translation-number">
              <SvgIcon src="assets/icon/Icon_End_Ayah.svg" width={45} height={45} color="var(--primary)" />
              <span>{verse}</span>
            </span>
            <button
              type="button"
              className="icon-button"
              aria-label={tr('share_ayah_key')}
              onClick={() => void shareOrShowText(ayahShareText(surah, verse), 'share_ayah_key')}
            >
              <SvgIcon src="assets/icon/Icon_Share.svg" width={28} height={28} color="var(--primary)" />
            </button>
          </div>
        </li>
      ))}
    </ol>
  );
}
