/*
 * Stacks bars under the Bismillah picture: two aligned to the end, as right-to-left text would be,
 * then three more, the last given a width like a paragraph's closing line.
 */
import { SvgIcon } from '../view/base/svg_icon';
import { Bar, Divider, PagePlaceholder } from './shimmer';

/** One dua while it loads. */
export function DhuaDetailsShimmer() {
  return (
    <PagePlaceholder className="dhua-details-shimmer">
      <SvgIcon src="assets/icon/Bismillah.svg" width="100%" height={50} color="var(--primary)" />
      <Divider />
      <Bar height={25} align="end" />
      <Bar width={200} height={25} align="end" />
      <Bar height={15} />
      <Bar height={15} />
      <Bar width={200} height={15} />
    </PagePlaceholder>
  );
}
