import { Bar, ListPlaceholder, RowIndexMark } from './shimmer';

/** The chapters of a hadith book, or the hadiths of a chapter, while they load. */
export function HadisChapterShimmer() {
  return (
    <ListPlaceholder
      className="hadis-chapter-shimmer"
      rows={15}
      cardRadius={20}
      row={(index) => (
        <div className="shimmer-row">
          <RowIndexMark index={index} />
          <div className="shimmer-column shimmer-grow">
            <Bar width={90} height={14} />
            <Bar width={120} height={12} />
          </div>
        </div>
      )}
    />
  );
}
