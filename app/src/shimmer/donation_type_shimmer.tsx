import { Bar, ListPlaceholder, RowIndexMark } from './shimmer';

/** The donation categories and the payment methods while they load. */
export function DonationTypeShimmer() {
  return (
    <ListPlaceholder
      className="donation-type-shimmer"
      rows={15}
      cardRadius={20}
      row={(index) => (
        <div className="shimmer-row">
          <RowIndexMark index={index} />
          <Bar width={20} height={15} />
        </div>
      )}
    />
  );
}
