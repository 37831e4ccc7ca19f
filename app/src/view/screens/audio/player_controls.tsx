/*
 * Draws three buttons that pass each tap to the AudioPlayerController and keep no playback state
 * themselves. The middle button's icon and label follow the observed `isPlaying`, so they change
 * when the controller reports the new state, not at the tap.
 */
import type { AudioPlayerController } from '../../../controller/audio_player_controller';
import { useObs } from '../../../core/react';
import { tr } from '../../../util/messages';
import { MaterialIcon } from '../../base/material_icon';
import { SvgIcon } from '../../base/svg_icon';
import './audio.css';

/** Previous, play or pause, next: the controls of the mini player and of the full-screen sheet. */
export function PlayerControls({ controller, size }: { controller: AudioPlayerController; size: 'mini' | 'full' }) {
  const playing = useObs(controller.isPlaying);
  // Applies to the play icon only; the skip icons have their own sizes, 28 in the mini player and
  // 40 in the full one.
  const iconSize = size === 'mini' ? 24 : 36;
  return (
    <div className={`player-controls player-controls-${size}`}>
      <button type="button" className="player-skip" aria-label={tr('previous_key')} onClick={() => void controller.skipToPrevious()}>
        <MaterialIcon name="skipPrevious" size={size === 'mini' ? 28 : 40} />
      </button>
      <button type="button" className="player-play" aria-label={tr(playing ? 'pause' : 'play')} onClick={() => void controller.togglePlayPause()}>
        <SvgIcon src={playing ? 'assets/icon/Pause.svg' : 'assets/icon/Play.svg'} width={iconSize} height={iconSize} color="#fff" />
      </button>
      <button type="button" className="player-skip" aria-label={tr('next_key')} onClick={() => void controller.skipToNext()}>
        <MaterialIcon name="skipNext" size={size === 'mini' ? 28 : 40} />
      </button>
    </div>
  );
}
