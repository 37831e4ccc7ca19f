/*
 * Draws the outline of the home page: a header with summary bars and a picture, six prayer cards,
 * a banner and the features. What waits for data is drawn as bars, circles and empty surfaces. The
 * features need no data, so they are the real FeatureItemWidget with translated titles, filled
 * from a fixed list. Their tap handler does nothing, so a tap during loading leads nowhere.
 */
import { tr } from '../util/messages';
import { SvgIcon } from '../view/base/svg_icon';
import { FeatureItemWidget } from '../view/screens/home/widget/feature_item_widget';
import { Bar, Circle, PagePlaceholder } from './shimmer';

/**
 * The order here is the order on the page. Each titleKey serves both as the message key for tr and
 * as the React key, so it must stay unique in this list. "as const" keeps the keys as literal
 * types where they would otherwise widen to string.
 */
const features = [
  { titleKey: 'audio_quran', icon: 'assets/icon/audio.svg' },
  { titleKey: 'hadith', icon: 'assets/icon/Icon_Hadith.svg' },
  { titleKey: 'allah_name', icon: 'assets/icon/Icon_Allah_99_name.svg' },
  { titleKey: 'dua', icon: 'assets/icon/Icon_Dua.svg' },
  { titleKey: 'dikir', icon: 'assets/icon/Icon_Dikir.svg' },
  { titleKey: 'compass', icon: 'assets/icon/Icon_Qibla.svg' },
  { titleKey: 'nearby', icon: 'assets/icon/Icon_near_mosque.svg' },
  { titleKey: 'zakat', icon: 'assets/icon/Icon_Zakat.svg' },
] as const;

/**
 * Made once outside the component, so the tiles are given the same function on each render.
 */
const doNothing = () => {};

/** The home page while the prayer times or the app-wide settings load. */
export function DashbordShimmerScreen() {
  // The prayer cards can use their index as key because there are a fixed six of them, alike and
  // never reordered.
  return (
    <PagePlaceholder className="shimmer-scroll dashbord-shimmer">
      <div className="dashbord-shimmer-header">
        <div className="shimmer-column dashbord-shimmer-summary">
          <div className="shimmer-row">
            <Circle size={10} />
            <Bar width={90} height={12} />
          </div>
          <div className="shimmer-row">
            <Circle size={10} />
            <Bar width={120} height={18} />
          </div>
          <div className="shimmer-row">
            <Circle size={10} />
            <div className="shimmer-column">
              <Bar width={100} height={10} />
              <Bar width={80} height={10} />
            </div>
          </div>
        </div>
        <div className="shimmer-column dashbord-shimmer-picture">
          <div className="shimmer-row dashbord-shimmer-actions">
            <Circle size={24} />
            <Circle size={24} />
          </div>
          <SvgIcon src="assets/icon/banner_image.png" width={150} height={110} />
        </div>
      </div>
      <Bar width={150} height={16} />
      <div className="dashbord-shimmer-prayers">
        {Array.from({ length: 6 }, (_, index) => (
          <div key={index} className="shimmer-surface shimmer-row dashbord-shimmer-prayer">
            <Bar width={30} height={10} />
            <Bar width={30} height={10} />
          </div>
        ))}
      </div>
      <div className="shimmer-surface dashbord-shimmer-banner" />
      <div className="shimmer-surface dashbord-shimmer-features">
        {features.map((feature) => (
          <FeatureItemWidget key={feature.titleKey} title={tr(feature.titleKey)} icon={feature.icon} onTap={doNothing} />
        ))}
      </div>
    </PagePlaceholder>
  );
}
