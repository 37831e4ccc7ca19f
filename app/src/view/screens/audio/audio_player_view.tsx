/*
 * Loads one reciter's recitations when the page opens and draws them as a list, with a mini player
 * below it. Tapping a card hands the item to the AudioPlayerController; the controller's observed
 * current item then makes the mini player appear. That same controller instance is passed on to
 * the controls and the full-screen player, so all of them act on one playback.
 */
import { useLayoutEffect } from 'react';
import { AudioPlayerController } from '../../../controller/audio_player_controller';
import { AudioServiceHelper } from '../../../controller/audio_player_handler';
import { container } from '../../../core/container';
import { useCancellableEffect, useObs, usePut } from '../../../core/react';
import { ApiClient } from '../../../data/api/api_client';
import { DhuaShimmer } from '../../../shimmer/dhua_shimmer';
import { tr } from '../../../util/messages';
import { CustomAppBar } from '../../base/custom_app_bar';
import { openFullScreenPlayer } from './full_screen_bottom_sheet';
import { MediaArt } from './media_art';
import { PlayerControls } from './player_controls';
import './audio.css';

/** One reciter's recitations, with the mini player of the one playing. */
export default function AudioPlayerView({ reciterId }: { reciterId: number }) {
  const controller = usePut(AudioPlayerController, () => new AudioPlayerController(container.find(ApiClient)));
  const loading = useObs(controller.isListLoading);
  const items = useObs(controller.mediaItems);
  // Before the first paint, so the last visit's list never shows.
  useLayoutEffect(() => {
    // While this flag is true the body is the shimmer, so the list emptied on the next line is not
    // mistaken for a reciter without recitations.
    controller.isListLoading.set(true);
    controller.mediaItems.set([]);
    // Once, when the page opens (see below).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useCancellableEffect(
    () => {
      // Loading waits for the audio service to start. The first catch sits before the load, so a
      // service that fails to start is logged and the list is still fetched; the last catch covers
      // the load itself.
      AudioServiceHelper.init()
        .catch((error: unknown) => console.debug('audio service not started', error))
        .then(() => controller.loadAudioList(String(reciterId)))
        .catch((error: unknown) => console.debug('recitations not loaded', error));
    },
    // Once, when the page opens: while it leaves, `usePut` hands it a fresh controller, which must not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // `audioData` is read as a plain field, not observed, so a change to it shows only when
  // something else redraws the page, such as `isListLoading` or `mediaItems`.
  let body;
  if (loading) body = <DhuaShimmer />;
  else if (controller.audioData.length === 0) body = <p className="library-message">{tr('no_audio_found_key')}</p>;
  else
    body = (
      <>
        <ul className="recitation-list" aria-label={tr('audio_list_key')}>
          {items.map((item) => (
            <li key={item.id}>
              <button type="button" className="recitation-card" onClick={() => void controller.playMediaItem(item)}>
                <MediaArt src={item.artUri} size={48} noteSize={24} />
                <span className="recitation-names">
                  <span className="recitation-title">{item.title}</span>
                  <span>{item.artist || tr('unknown_artist_key')}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
        <MiniPlayer controller={controller} />
      </>
    );
  return (
    <>
      <CustomAppBar title="audio_list_key" isBackButtonExist />
      {body}
    </>
  );
}

/** The current recitation with its controls; a tap beside them opens the full-screen player. */
function MiniPlayer({ controller }: { controller: AudioPlayerController }) {
  const item = useObs(controller.currentMediaItem);
  // Nothing is drawn until there is a current item, so the list has the page to itself before
  // then.
  if (!item) return null;
  // The opening button and the controls are siblings, not nested, so pressing a control does not
  // also open the full-screen player.
  return (
    <section className="mini-player" aria-label={tr('full_player_key')}>
      <button type="button" className="mini-player-open" onClick={() => openFullScreenPlayer(controller)}>
        <MediaArt src={item.artUri} size={60} noteSize={28} />
        <span className="mini-player-names">
          <span className="mini-player-title">{item.title}</span>
          <span className="mini-player-artist">{item.artist || tr('unknown_artist_key')}</span>
        </span>
      </button>
      <PlayerControls controller={controller} size="mini" />
    </section>
  );
}
