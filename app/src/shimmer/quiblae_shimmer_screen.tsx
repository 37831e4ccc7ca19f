/*
 * Draws the compass frame in the primary colour and then the white needle, both as icons under one
 * shimmer, followed by two centred bars for the reading. PagePlaceholder supplies the loading
 * label and makes the whole imitation inert.
 */
import { SvgIcon } from '../view/base/svg_icon';
import { Bar, PagePlaceholder } from './shimmer';

/** The Qibla compass while its first reading is awaited. */
export function QuiblaeShimmerScreen() {
  return (
    <PagePlaceholder className="quiblae-shimmer">
      <div className="quiblae-shimmer-compass">
        <SvgIcon src="assets/icon/Compass_Frame.png" width={330} height={330} color="var(--primary)" className="quiblae-shimmer-frame" />
        <SvgIcon src="assets/icon/needle.png" width={400} height={400} color="#ffffff" className="quiblae-shimmer-needle" />
      </div>
      <div className="shimmer-column quiblae-shimmer-reading">
        <Bar width={50} height={16} align="center" />
        <Bar width={90} height={22} align="center" />
      </div>
    </PagePlaceholder>
  );
}
