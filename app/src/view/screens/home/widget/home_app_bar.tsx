import { ThemeController } from '../../../../controller/theme_controller';
import { appNavigator } from '../../../../core/navigator';
import { useFind } from '../../../../core/react';
import { tr } from '../../../../util/messages';
import { RouteNames } from '../../../../util/route_names';
import { SvgIcon } from '../../../base/svg_icon';
import { ProfileAvatarWidget } from './profile_avatar_widget';

export interface HomeAppBarProps {
  /** The mosque's name from the app-wide settings. */
  readonly title: string;
  /** Where the times are for. */
  readonly place: string;
  /** Whether the settings switch the donation entry on. */
  readonly showDonationIcon: boolean;
}

/** The home page's app bar: the title over the place; the profile button, the donation entry and the theme switch. */
export function HomeAppBar({ title, place, showDonationIcon }: HomeAppBarProps) {
  const theme = useFind(ThemeController);
  return (
    <header className="custom-app-bar home-app-bar">
      <div className="home-app-bar-heading">
        <h1>{title}</h1>
        <p>
          <SvgIcon src="assets/icon/Icon_Location.svg" width={14} height={14} />
          <span>{place}</span>
        </p>
      </div>
      <div className="custom-app-bar-actions">
        <ProfileAvatarWidget />
        {showDonationIcon && (
          <button type="button" className="icon-button" aria-label={tr('donation_type')} onClick={() => appNavigator.toNamed(RouteNames.donationTypeList)}>
            <SvgIcon src="assets/icon/Donations_Type.svg" width={24} height={24} />
          </button>
        )}
        <button type="button" className="icon-button" title={tr('light_or_dark_mode')} aria-label={tr('light_or_dark_mode')} onClick={() => theme.toggleTheme()}>
          <SvgIcon src={theme.darkTheme ? 'assets/icon/Icon_day_mode.svg' : 'assets/icon/Icon_dark_mode.svg'} width={24} height={24} />
        </button>
      </div>
    </header>
  );
}
