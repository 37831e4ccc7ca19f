/*
 * Lays out a single hadith from the record it is given, with no controller, fetch or state.
 * AllHadithScreen passes the whole record as the route argument, so what shows here is what the
 * list already held. Missing fields turn into empty text instead of hiding their section.
 */
import type { Data as Hadith } from '../../../data/model/hadith_model';
import { tr } from '../../../util/messages';
import { ArabicText } from '../../base/arabic_text';
import { CustomAppBar } from '../../base/custom_app_bar';
import { SvgIcon } from '../../base/svg_icon';
import '../../base/library.css';

/** One hadith in full: its Arabic and English texts, then where it stands and who narrated it. */
export function HadithDetailsScreen({ hadith }: { hadith: Hadith }) {
  // The order here is the order on the page. Each `labelKey` is both the message key and the React
  // key, so it must stay unique. `book` and `chapter` may be absent: without a book, its three
  // lines keep their labels and show blank values.
  const lines: readonly { labelKey: string; value: string | null | undefined }[] = [
    { labelKey: 'hadith_number', value: hadith.hadithNumber },
    { labelKey: 'book_name', value: hadith.book?.bookName },
    { labelKey: 'writer_name', value: hadith.book?.writerName },
    { labelKey: 'writer_death', value: hadith.book?.writerDeath },
    { labelKey: 'chapter_number', value: hadith.chapter?.chapterNumber },
    { labelKey: 'chapter_name', value: hadith.chapter?.chapterEnglish },
    { labelKey: 'english_narrator', value: hadith.englishNarrator },
  ];
  // The Arabic text goes through ArabicText while the English is a plain paragraph; the table
  // above is drawn last as a description list.
  return (
    <div className="library-page">
      <CustomAppBar title="hadith_details" isBackButtonExist />
      <article className="library-scroll hadith-details">
        <SvgIcon src="assets/icon/Bismillah.svg" width="100%" height={50} color="var(--primary)" />
        <hr />
        <h2 className="hadith-details-heading">{tr('hadith_arabic')}</h2>
        <hr />
        <ArabicText className="hadith-details-arabic" text={hadith.hadithArabic ?? ''} />
        <hr />
        <h2 className="hadith-details-heading">{tr('hadith_english')}</h2>
        <hr />
        <p className="hadith-details-english">{hadith.hadithEnglish ?? ''}</p>
        <hr />
        <dl className="hadith-details-lines">
          {lines.map((line) => (
            <div key={line.labelKey}>
              <dt>{`${tr(line.labelKey)}: `}</dt>
              <dd>{line.value ?? ''}</dd>
            </div>
          ))}
        </dl>
        <hr />
      </article>
    </div>
  );
}

export default HadithDetailsScreen;
