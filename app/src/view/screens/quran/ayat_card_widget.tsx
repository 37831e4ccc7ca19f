import { SettingsController } from '../../../controller/settings_controller';
import { useFind, useObs } from '../../../core/react';
import { MaterialIcon } from '../../base/material_icon';
import { TajweedHelper } from '../../base/tajweed_helper';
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
            <MaterialIcon name="volumeUp" />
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
