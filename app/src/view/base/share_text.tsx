import { showCustomSnackBar } from '../../core/snack_bar_queue';
import { shareText } from '../../platform/share';
import { tr } from '../../util/messages';
import { showDialog } from './overlays';
import './widgets.css';

/**
 * Hands a text to the share sheet; where there is none, shows it in a dialog titled by the
 * translation key, and a failure of the sheet in a message bar.
 */
export async function shareOrShowText(text: string, titleKey: string): Promise<void> {
  let shared: boolean;
  try {
    shared = await shareText(text);
  } catch (error) {
    console.debug('share failed', error);
    showCustomSnackBar(tr('somthing_wrong'), true);
    return;
  }
  if (shared) return;
  showDialog(
    () => (
      <div className="share-fallback">
        <h2>{tr(titleKey)}</h2>
        <p>{text}</p>
      </div>
    ),
    { label: tr(titleKey) },
  );
}
