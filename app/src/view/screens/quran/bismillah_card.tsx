import { SvgIcon } from '../../base/svg_icon';
import './sura_detaile.css';

/** Surahs 1 and 9 open without the Bismillah card. */
export function hasBismillahCard(surahNumber: number): boolean {
  return surahNumber !== 1 && surahNumber !== 9;
}

/** The Bismillah picture on a full-width card, above a surah's first verse. */
export function BismillahCard() {
  return (
    <div className="bismillah-card" role="img" aria-label="بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ">
      <SvgIcon src="assets/icon/Bismillah.svg" width="100%" height={50} color="var(--primary)" />
    </div>
  );
}
