/*
 * Shows a switch per stored prayer entry above the sound choice. The list is read from the
 * service's repository once on mount and kept in local state. Turning a switch changes that state
 * first, then asks the service to apply it, and on success replaces the list with what the
 * repository now holds.
 */
import { useState } from 'react';
import { SalatWaqtService } from '../../../controller/salat_waqt_service';
import { useCancellableEffect, useFind } from '../../../core/react';
import { showCustomSnackBar } from '../../../core/snack_bar_queue';
import type { SalatWaqt } from '../../../data/model/salat_waqt';
import { tr } from '../../../util/messages';
import { ExpandableCard } from '../../base/expandable_card';
import { SwitchToggle } from '../../base/switch_toggle';
import { NotificationSoundSelector } from './notification_sound_selector';
import './notification.css';

/** The prayer-notification section of the settings page: one switch per prayer, and the sound. */
export function NofificationDWWidget() {
  const salatWaqt = useFind(SalatWaqtService);
  const [salatWaqtList, setSalatWaqtList] = useState<readonly SalatWaqt[]>([]);

  useCancellableEffect((closing) => {
    // The list can arrive after the section has closed; the aborted signal then skips the state
    // update.
    void salatWaqt.salatWaqtRepository.getSalatWaqtList().then((list) => closing.aborted || setSalatWaqtList(list));
    // Once, when the section opens: what the service does meanwhile does not redraw it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchNotification = async (entry: SalatWaqt, enabled: boolean) => {
    // The switch moves at once, before the service answers. The updater form works on the latest
    // list, so two prayers switched in quick succession both keep their new position.
    setSalatWaqtList((list) => list.map((shown) => (shown.id === entry.id ? shown.withNotification(enabled) : shown)));
    try {
      await salatWaqt.setNotificationEnabled(entry.id, enabled);
      // Reached only if the service did not throw; after a failure the list is not read again and
      // the chosen position stays on screen.
      setSalatWaqtList(await salatWaqt.salatWaqtRepository.getSalatWaqtList());
    } catch (error) {
      console.warn(`the notification of SalatWaqt ${entry.id} was not switched`, error);
      showCustomSnackBar(tr('somthing_wrong'), true);
    }
  };

  return (
    <ExpandableCard icon="assets/icon/notification_settings.svg" title={tr('notification_settings')}>
      <div className="notification-settings">
        <p>{tr('battery_optimize_message')}</p>
        <p>{tr('go_to_settings_page_message')}</p>
        <ul className="notification-prayers">
          {salatWaqtList.map((entry) => (
            <li key={entry.id}>
              <label className="notification-prayer">
                <span>{tr(entry.name.toLowerCase())}</span>
                <SwitchToggle checked={entry.isNotificationEnabled} onChange={(enabled) => void switchNotification(entry, enabled)} />
              </label>
            </li>
          ))}
        </ul>
        <NotificationSoundSelector />
      </div>
    </ExpandableCard>
  );
}
