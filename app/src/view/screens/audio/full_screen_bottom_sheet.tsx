/*
 * Shows the current recitation in a bottom sheet whose slider both follows and sets the playback
 * position. The item and the duration come from the controller, the position from its handler's
 * playback state, and a drag goes back through `seekToPosition`.
 */
import type { AudioPlayerController } from '../../../controller/audio_player_controller';
import { useObs } from '../../../core/react';
import { tr } from '../../../util/messages';
import { formatPlayerTime } from '../../../util/player_time';
import { showBottomSheet } from '../../base/overlays';
import { MediaArt } from './media_art';
import { PlayerControls } from './player_controls';
import './audio.css';

/** Opens the full-screen player over the page. */
export function openFullScreenPlayer(controller: AudioPlayerController): void {
  // The caller's controller is handed in, so the sheet drives the same playback as the mini
  // player.
  showBottomSheet(() => <FullScreenBottomSheet controller={controller} />, tr('full_player_key'));
}

/** The current recitation large: its picture, names, a position slider and the controls. */
export function FullScreenBottomSheet({ controller }: { controller: AudioPlayerController }) {
  // There may be no current item; the sheet then stays open with a placeholder picture and the
  // "unknown" texts.
  const item = useObs(controller.currentMediaItem);
  const duration = useObs(controller.totalDuration);
  const { position } = useObs(controller.handler.playbackState);
  // Keeps the slider and the time text within 0 to the duration: position 130 of 120 shows 120,
  // and a duration of 0 shows 0.
  const shown = Math.min(Math.max(position, 0), duration);
  return (
    <div className="full-player">
      <span className="full-player-handle" aria-hidden="true" />
      <MediaArt src={item?.artUri ?? ''} size={280} noteSize={80} />
      <div className="full-player-names">
        <h2 id="full-player-title">{item?.title || tr('unknown_title_key')}</h2>
        <p>{item?.artist || tr('unknown_artist_key')}</p>
      </div>
      <div className="full-player-position">
        <input
          type="range"
          min={0}
          max={duration}
          step={1}
          value={shown}
          aria-labelledby="full-player-title"
          onChange={(e) => void controller.seekToPosition(Number(e.currentTarget.value))}
        />
        <div className="full-player-times">
          <span>{formatPlayerTime(shown)}</span>
          <span>{formatPlayerTime(duration)}</span>
        </div>
      </div>
      <PlayerControls controller={controller} size="full" />
    </div>
  );
}
