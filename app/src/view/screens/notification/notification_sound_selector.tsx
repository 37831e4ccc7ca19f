import { NotiSoundController } from '../../../controller/noti_sound_controller';
import { SalatWaqtService } from '../../../controller/salat_waqt_service';
import { container } from '../../../core/container';
import { useObs, usePut } from '../../../core/react';
import { Preferences } from '../../../platform/preferences';
import { tr } from '../../../util/messages';

/** The sound of every prayer notification: choosing one plays it, stores it and re-arms the notifications with it. */
export function NotificationSoundSelector() {
  const controller = usePut(NotiSoundController, () => new NotiSoundController(container.find(Preferences)));
  const selectedSoundPath = useObs(controller.selectedSoundPath);

  const choose = async (path: string) => {
    await controller.selectSound(path);
    void SalatWaqtService.initializeSalatWaqt();
  };

  return (
    <fieldset className="notification-sounds">
      <legend>{tr('choose_sound_for_notification')}</legend>
      {controller.soundList.map((sound) => (
        <label key={sound.path} className="notification-sound">
          {/* A click, not a change: choosing the checked row again plays it again. */}
          <input type="radio" name="notification-sound" checked={sound.path === selectedSoundPath} readOnly onClick={() => void choose(sound.path)} />
          <span>{sound.name}</span>
        </label>
      ))}
    </fieldset>
  );
}
