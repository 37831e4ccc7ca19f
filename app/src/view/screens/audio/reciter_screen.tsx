import { useState } from 'react';
import { AudioPlayerController } from '../../../controller/audio_player_controller';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import { useCancellableEffect, useObs, usePut } from '../../../core/react';
import { ApiClient } from '../../../data/api/api_client';
import { DhuaShimmer } from '../../../shimmer/dhua_shimmer';
import { AppConfig } from '../../../util/app_config';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { safeAddress } from '../../../util/safe_address';
import { CustomAppBar } from '../../base/custom_app_bar';
import './audio.css';

const personAvatar = 'assets/icon/Reciter_Person.png';

/** The reciters; a tap opens the reciter's recitations. */
export default function ReciterScreen() {
  const controller = usePut(AudioPlayerController, () => new AudioPlayerController(container.find(ApiClient)));
  const loading = useObs(controller.isReciterLoading);
  useCancellableEffect(
    () => {
      appNavigator.preload(RouteNames.audioList);
      void controller.fetchReciterData();
    },
    // Once, when the page opens: while it leaves, `usePut` hands it a fresh controller, which must not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const model = controller.recitersModel;
  let body;
  if (loading || !model) body = <DhuaShimmer />;
  else
    body = (
      <ul className="reciter-list" aria-label={tr('all_reciters_key')}>
        {(model.data ?? []).map((reciter, index) => {
          const name = reciter.name || tr('no_name_found_key');
          return (
            <li key={reciter.id ?? `at-${index}`}>
              <button type="button" className="reciter-card" onClick={() => appNavigator.toNamed(RouteNames.audioList, { arguments: reciter.id })}>
                <ReciterAvatar picture={reciter.profilePicture} />
                <span>{name}</span>
              </button>
            </li>
          );
        })}
      </ul>
    );
  return (
    <>
      <CustomAppBar title="all_reciters_key" isBackButtonExist />
      {body}
    </>
  );
}

/** The reciter's picture when it is one of the backend's, else (also when it fails to load) the asset avatar. */
function ReciterAvatar({ picture }: { picture: string | null }) {
  const [failed, setFailed] = useState(false);
  const address = picture ? safeAddress(picture, { base: AppConfig.baseUrl, within: AppConfig.baseUrl }) : undefined;
  return <img className="reciter-avatar" src={address && !failed ? address.href : personAvatar} alt="" onError={() => setFailed(true)} />;
}
