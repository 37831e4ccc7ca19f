/*
 * Stacks the prayer time, notification and language settings and, when the mosque settings carry a
 * store address, adds items to share it and to rate the app. Both items pass the address through
 * the same check on tap, not on drawing, so a bad address still shows them and is answered with a
 * message. Sharing passes on the stored text, while rating launches the parsed address.
 */
import { SettingsController } from '../../../controller/settings_controller';
import { useFind } from '../../../core/react';
import { showTitledSnackBar } from '../../../core/snack_bar_queue';
import { launchUrl } from '../../../platform/url_launcher';
import { tr } from '../../../util/messages';
import { safeAddress } from '../../../util/safe_address';
import { CustomAppBar } from '../../base/custom_app_bar';
import { shareOrShowText } from '../../base/share_text';
import { SvgIcon } from '../../base/svg_icon';
import { LanguageDWWidget } from '../language/language_dw_widget';
import { NofificationDWWidget } from '../notification/nofification_dw_widget';
import { PrayerTimeCalculationSettings } from '../prayer_settings/prayer_time_calculation_settings';
import './settings_screen.css';

/** The store address as a web address; undefined when it does not parse, or is not http(s). */
export function parseStoreUrl(text: string): URL | undefined {
  // Looks for a percent sign without two hex digits after it: '%2F' passes, while '%zz' or a '%'
  // at the end is refused. The URL parser would let these through in a path, so they have to be
  // caught before it.
  if (/%(?![0-9a-fA-F]{2})/.test(text)) return undefined; // a malformed escape
  return safeAddress(text);
}

function showInvalidUrl(): void {
  showTitledSnackBar({ title: tr('message'), message: tr('invalid_URL'), kind: 'info' });
}

export default function SettingsScreen({ isBackButtonExist }: { isBackButtonExist: boolean }) {
  // Any missing link in the chain, or a null address, ends as undefined, the one value the drawing
  // below tests for when it leaves out the share and rate items.
  const storeUrl = useFind(SettingsController).mosqueSettingsModel?.data?.playStoreUrl ?? undefined;

  const share = async (text: string) => {
    // The parsed result serves only as a check here; what is shared is the text as it was stored.
    if (!parseStoreUrl(text)) return showInvalidUrl();
    await shareOrShowText(text, 'share');
  };
  // Launches the parsed URL, not the text, so nothing that failed the check can reach the
  // launcher.
  const rate = (text: string) => {
    const url = parseStoreUrl(text);
    if (url) launchUrl(url);
    else showInvalidUrl();
  };

  return (
    <>
      <CustomAppBar title="settings" isBackButtonExist={isBackButtonExist} />
      <div className="settings-body">
        <div className="settings-gap" />
        <PrayerTimeCalculationSettings />
        <NofificationDWWidget />
        <LanguageDWWidget />
        {storeUrl !== undefined && (
          <>
            <SettingsItem title={tr('share')} icon="assets/icon/share_app.svg" onTap={() => void share(storeUrl)} />
            <SettingsItem title={tr('rate_us')} icon="assets/icon/rate_app.svg" onTap={() => rate(storeUrl)} />
          </>
        )}
      </div>
    </>
  );
}

/**
 * Leaves the outcome of `onTap` to the caller, which is why the asynchronous share is wrapped with
 * `void` where it is passed in.
 */
function SettingsItem({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="settings-item" onClick={onTap}>
      <SvgIcon src={icon} width={25} height={25} color="var(--primary)" />
      <span>{title}</span>
    </button>
  );
}
