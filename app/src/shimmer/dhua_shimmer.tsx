import { Bar, ListPlaceholder } from './shimmer';

/** The reciters, the surah playlist and the dua catalogue while they load. */
export function DhuaShimmer() {
  return (
    <ListPlaceholder
      className="dhua-shimmer"
      rows={15}
      cardRadius={20}
      row={() => (
        <div className="shimmer-column">
          <Bar width={200} height={15} />
          <Bar width={100} height={20} />
        </div>
      )}
    />
  );
}
