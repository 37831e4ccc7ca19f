import { useId, type ReactElement, type ReactNode } from 'react';
import type { SurahAssetsModel } from '../../../data/model/surah_assets_model';
import { tr } from '../../../util/messages';
import { LoadingIndicator } from '../../base/loading_indicator';
import { CustomAppBar } from '../../base/custom_app_bar';
import { MaterialIcon } from '../../base/material_icon';

/** "Ulang:" with minus, the count and plus, then the play button given as children. */
export function RepeatRow(props: { count: number; disabled?: boolean; onDecrement: () => void; onIncrement: () => void; children: ReactNode }) {
  const labelId = useId();
  return (
    <div className="detail-repeat-row">
      <span id={labelId}>Ulang:</span>
      <button
        type="button"
        className={props.count < 1 ? 'detail-round-button detail-greyed' : 'detail-round-button'}
        aria-label={tr('decrease_repeat')}
        disabled={props.disabled}
        onClick={props.onDecrement}
      >
        <MaterialIcon name="remove" />
      </button>
      <output className="detail-count" aria-labelledby={labelId}>
        {props.count}
      </output>
      <button type="button" className="detail-round-button" aria-label={tr('increase_repeat')} disabled={props.disabled} onClick={props.onIncrement}>
        <MaterialIcon name="add" />
      </button>
      {props.children}
    </div>
  );
}

/** Play while idle, a red stop while playing. */
export function PlayButton({ playing, disabled, onPress }: { playing: boolean; disabled: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      className={playing ? 'detail-play-button detail-play-button-stop' : 'detail-play-button'}
      aria-label={playing ? tr('stop') : tr('play')}
      disabled={disabled}
      onClick={onPress}
    >
      <MaterialIcon name={playing ? 'stop' : 'play'} size={30} />
    </button>
  );
}

/** The app bar, with the eye that shows or hides the translations, over the screen's body. */
export function DetailScaffold(props: { title: string; showTranslation: boolean; onToggleTranslation: () => void; children: ReactNode }) {
  const eyeLabel = props.showTranslation ? 'Sembunyikan Terjemahan' : 'Tampilkan Terjemahan';
  return (
    <>
      <CustomAppBar
        title={props.title}
        isBackButtonExist
        actions={
          <button type="button" className="icon-button" title={eyeLabel} aria-label={eyeLabel} onClick={props.onToggleTranslation}>
            <MaterialIcon name={props.showTranslation ? 'visibility' : 'visibilityOff'} />
          </button>
        }
      />
      <div className="detail-body">{props.children}</div>
    </>
  );
}

/**
 * The entry's surah with its verse numbers in order, once it is read; until then, or when it
 * cannot be shown, what the screen shows instead.
 */
export function readSurah(
  surah: SurahAssetsModel | undefined,
  ready: boolean,
  surahNumber: number,
): { surah: SurahAssetsModel; verses: string[] } | { notice: ReactElement } {
  if (!ready) return { notice: <LoadingIndicator /> };
  if (!surah || surah.surahNumber !== surahNumber) return { notice: <p className="detail-centred">Data surah tidak ditemukan</p> };
  const verses = Object.keys(surah.ayahTextArabic).sort((a, b) => Number(a) - Number(b));
  if (verses.length === 0) return { notice: <p className="detail-centred">Tidak ada data ayat</p> };
  return { surah, verses };
}
