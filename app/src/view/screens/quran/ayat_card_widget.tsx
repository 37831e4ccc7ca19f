import { SettingsController } from '../../../controller/settings_controller';
import { useFind, useObs } from '../../../core/react';
import { TajweedHelper } from '../../../helper/tajweed_helper';
import './quran.css';

export interface AyatCardWidgetProps {
  /** The verse number in decimal. */
  readonly ayahNumber: string;
  readonly arabicText: string;
  /** Absent when the surah has no translation of this verse. */
  readonly translation?: string;
  readonly isSelected: boolean;
  readonly hasAudio: boolean;
  readonly showTranslation: boolean;
  readonly onTap: () => void;
  readonly onPlayAudio?: () => void;
}

/** The card of one verse: number badge, optional play button, the Arabic text and its translation. */
export function AyatCardWidget(props: AyatCardWidgetProps) {
  const settings = useFind(SettingsController);
  // Redraw in the reading settings' Arabic font and size when they change.
  useObs(settings.selectedFont);
  useObs(settings.arabicFontSize);
  return (
    <article className={props.isSelected ? 'ayat-card ayat-card-selected' : 'ayat-card'} onClick={props.onTap}>
      <div className="ayat-card-header">
        <span className="ayat-card-badge">ayat {props.ayahNumber}</span>
        {props.hasAudio && (
          <button
            type="button"
            className="icon-button ayat-card-play"
            title="Play audio"
            aria-label="Play audio"
            onClick={(e) => {
              e.stopPropagation();
              props.onPlayAudio?.();
            }}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path
                fill="currentColor"
                d="M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z"
              />
            </svg>
          </button>
        )}
      </div>
      <p className="ayat-card-arabic" dir="rtl" lang="ar">
        {TajweedHelper.buildTajweedTextSpan(props.arabicText)}
      </p>
      {props.translation !== undefined && props.showTranslation && <p className="ayat-card-translation">{props.translation}</p>}
    </article>
  );
}
