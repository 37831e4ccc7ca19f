import { useRef, type RefObject } from 'react';
import { QuranController } from '../../../controller/quran_controller';
import { SettingsController } from '../../../controller/settings_controller';
import { useCancellableEffect, useFind, useObs } from '../../../core/react';
import { ArabicTranslationShimmer } from '../../../shimmer/arabic_translation_shimmer';
import { ArabicText } from '../../base/arabic_text';
import { scrollToChild } from '../../base/smooth_scroll';
import { BismillahCard, hasBismillahCard } from './bismillah_card';
import { BookMarkButton } from './book_mark_button';
import './sura_detaile.css';

/** How long the first jump to the chosen verse takes. */
export const verseJumpMs = 1000;

/** The inner space of a verse box: more room for large Arabic text. */
export function verseSpacing(arabicFontSize: number): number {
  return arabicFontSize <= 25 ? 15 : 30;
}

/**
 * The current surah's verses in Arabic, each with its bookmark button. The first time the verses are
 * drawn the list scrolls to `index` (the last verse when beyond it); `jumpedRef` holds whether it has.
 */
export function ArabicQuranWidget({ index, jumpedRef }: { index: number; jumpedRef: RefObject<boolean> }) {
  const quran = useFind(QuranController);
  const loading = useObs(quran.isLoading);
  const size = useObs(useFind(SettingsController).arabicFontSize);
  const list = useRef<HTMLOListElement>(null);
  const surah = loading ? undefined : quran.currentSurah;

  useCancellableEffect(
    (closing) => {
      const element = list.current;
      if (!element || !surah || jumpedRef.current) return;
      jumpedRef.current = true;
      const target = element.children[Math.min(index, surah.totalAyah - 1)];
      if (target instanceof HTMLElement) scrollToChild(element, target, verseJumpMs, closing);
    },
    [surah, index, jumpedRef],
  );

  if (!surah) return <ArabicTranslationShimmer />;
  const verses = Array.from({ length: surah.totalAyah }, (_, i) => i + 1);
  return (
    <ol ref={list} className="sura-detaile-list arabic-quran">
      {verses.map((verse) => (
        <li key={verse} className="sura-detaile-item" aria-label={`${surah.surahNumber}:${verse}`}>
          {verse === 1 && hasBismillahCard(surah.surahNumber) && <BismillahCard />}
          <div className="arabic-quran-verse" style={{ padding: verseSpacing(size) }}>
            <ArabicText className="arabic-quran-text" text={surah.ayahTextArabic[String(verse)] ?? ''} />
            <div className="arabic-quran-verse-row">
              <span className="arabic-quran-number">{verse}</span>
              <BookMarkButton surah={surah} verseNumber={verse} />
            </div>
          </div>
          <hr className="sura-detaile-divider" />
        </li>
      ))}
    </ol>
  );
}
