import { ArabicText } from '../../base/arabic_text';
import { SvgIcon } from '../../base/svg_icon';
import '../../base/library.css';

/** A dua to read: the Bismillah, its Arabic text and its English text. */
export function DuaReading({ arabic, english }: { arabic: string; english: string }) {
  return (
    <article className="library-scroll dua-reading">
      <SvgIcon src="assets/icon/Bismillah.svg" width="100%" height={50} color="var(--primary)" />
      <hr />
      <ArabicText className="dua-reading-arabic" text={arabic} />
      <p className="dua-reading-english">{english}</p>
    </article>
  );
}
