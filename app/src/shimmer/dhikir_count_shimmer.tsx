/*
 * Draws the loading picture of the counter page: headings in the user's language, grey bars where
 * the dhikr's texts will stand, and a count of zero. `PagePlaceholder` wraps it all in one shimmer
 * and makes it inert, so the pictures need no handlers.
 */
import { tr } from '../util/messages';
import { SvgIcon } from '../view/base/svg_icon';
import { translateText } from '../view/base/translate_text';
import { Bar, Divider, PagePlaceholder } from './shimmer';

/** The dhikr counter while its dhikr loads; the tap and reset pictures do nothing. */
export function DhikirCountShimmer() {
  // The zero goes through `translateText` so that it appears in the language's own digits, "٠" for
  // Arabic.
  return (
    <PagePlaceholder className="dhikir-count-shimmer">
      <div className="dhikir-count-shimmer-upper">
        <SvgIcon src="assets/icon/Bismillah.svg" width="100%" height={50} color="var(--primary)" />
        <Divider />
        <h2 className="shimmer-heading">{tr('arabic')}</h2>
        <Bar width={120} height={25} />
        <Divider />
        <h2 className="shimmer-heading">{tr('english')}</h2>
        <Bar width={160} height={20} />
      </div>
      <Divider />
      <div className="dhikir-count-shimmer-count">
        <h2 className="shimmer-heading">{tr('count')}</h2>
        <span className="dhikir-count-shimmer-number">{translateText('0')}</span>
      </div>
      <div className="dhikir-count-shimmer-actions">
        <SvgIcon src="assets/icon/Icon_Tap_Screen.svg" width={100} height={100} />
        <SvgIcon src="assets/icon/Icon_Reset.svg" width={35} height={35} />
      </div>
    </PagePlaceholder>
  );
}
