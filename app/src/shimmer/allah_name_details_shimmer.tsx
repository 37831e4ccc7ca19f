/*
 * Draws a details page as the Bismillah picture, three centred bars and two headed sections that
 * share the same Paragraph; the headings are real text from tr, so only the content still to come
 * is left as bars.
 */
import { tr } from '../util/messages';
import { SvgIcon } from '../view/base/svg_icon';
import { Bar, Divider, PagePlaceholder } from './shimmer';

/**
 * Only the last bar is given a width, so that the three read as a paragraph with a short last
 * line.
 */
function Paragraph() {
  return (
    <>
      <Bar height={15} />
      <Bar height={15} />
      <Bar width={150} height={15} />
    </>
  );
}

/** One of the 99 names while its details load. */
export function AllahNameDetailsShimmer() {
  return (
    <PagePlaceholder className="shimmer-scroll allah-name-details-shimmer">
      <SvgIcon src="assets/icon/Bismillah.svg" width="100%" height={50} color="var(--primary)" />
      <Divider />
      <Bar width={200} height={15} align="center" />
      <Bar width={100} height={25} align="center" />
      <Bar width={200} height={20} align="center" />
      <Divider />
      <h2 className="shimmer-heading">{tr('meaning')}</h2>
      <Paragraph />
      <Divider />
      <h2 className="shimmer-heading">{tr('benefits')}</h2>
      <Paragraph />
    </PagePlaceholder>
  );
}
