/*
 * Shows the recorded donations with an optional e-mail search. The page loads the list when it
 * opens, and a search asks the same controller for a list by e-mail; rendering reads
 * `donationListModel` in both cases. The search text is an observable of the controller, while the
 * visibility of the search form and the `checked` flag belong to the page. The `value` prop
 * decides only where going back leads.
 */
import { useMemo, useState } from 'react';
import { DonationController } from '../../../controller/donation_controller';
import { SettingsController } from '../../../controller/settings_controller';
import { appNavigator } from '../../../core/navigator';
import { useBackHandler, useCancellableEffect, useFind, useObs } from '../../../core/react';
import { DonatedShimmer } from '../../../shimmer/donated_shimmer';
import { isValidEmail } from '../../../util/donation_input';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { CheckedInput } from '../../base/checked_input';
import { CustomAppBar } from '../../base/custom_app_bar';
import { MaterialIcon } from '../../base/material_icon';
import { SvgIcon } from '../../base/svg_icon';
import { getTextInputDecoration } from '../../base/text_input_decoration';
import { ProviderLogo } from './provider_logo';
import '../../base/library.css';
import './donation.css';

/**
 * The donations of this device and of the signed-in user, narrowed by an e-mail when one is
 * searched. Opened after a payment (`value` "2"), leaving it returns to the main page alone.
 */
export default function UserDonateScreen({ value }: { value: string }) {
  const controller = useFind(DonationController);
  // Follows the translation font size from the settings, which sets the text size of the donation
  // cards.
  const fontSize = useObs(useFind(SettingsController).translateFontSize);
  const loading = useObs(controller.isDonatedListLoading);
  const email = useObs(controller.emailController);
  const [showSearch, setShowSearch] = useState(false);
  // Held by the page rather than by the search form, so hiding and showing the form keeps the
  // error state. Once set it stays set, and the message then follows each edit.
  const [checked, setChecked] = useState(false);
  useCancellableEffect(() => void controller.donatedListData(), [controller]);

  // After a payment, leaving goes back to the main page alone; the system back does the same.
  const toMainPage = useMemo(() => (Number(value) === 2 ? () => appNavigator.offAllNamed(RouteNames.bottomNavbar) : undefined), [value]);
  // `value` "2" becomes the number 2 and gives a function; with "1" it is `undefined`, so neither
  // the system back nor the app bar gets a special target. The memo keeps the same function
  // between renders until `value` changes.
  useBackHandler(toMainPage);

  // Runs from the click on the submit button. Pressing Enter in the field also reaches it, because
  // browsers fire a click on a form's submit button then, while the form's own `onSubmit` only
  // stops the page from reloading. An invalid e-mail shows its error, sends no search and leaves
  // the list as it is.
  const search = () => {
    setChecked(true);
    if (isValidEmail(email)) void controller.searchByEmail(email);
  };

  const emailError = checked && !isValidEmail(email) ? tr('enter_valid_email') : undefined;
  // A missing model and a model without `data` both count as no donations. Loading is tested
  // first, so the no-data message does not appear while a request is still running.
  const donations = controller.donationListModel?.data ?? [];
  let body;
  if (loading) body = <DonatedShimmer />;
  else if (donations.length === 0) body = <p className="library-message">{tr('no_data_found')}</p>;
  else {
    // The logo is looked up by `name` here, since a recorded donation carries "Paypal" where a
    // payment method's type says "paypal". Currency and amount are joined as text, so "USD" and 50
    // read "USD 50".
    body = (
      <ul className="library-list library-scroll" aria-label={tr('donated_list')}>
        {donations.map((donation, index) => (
          <li key={donation.id ?? `row-${index}`}>
            <div className="library-card library-card-row donation-card" style={{ fontSize }}>
              <ProviderLogo name={donation.paymentMethod} height={30} />
              <span className="library-card-lines">
                <span className="library-card-title">{donation.category ?? ''}</span>
                <span>{donation.date ?? ''}</span>
              </span>
              <span className="donation-amount">{`${donation.currency ?? ''} ${donation.amount ?? ''}`}</span>
            </div>
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div className="library-page">
      <CustomAppBar
        title="donated_list"
        isBackButtonExist
        onBackPressed={toMainPage}
        actions={
          <button type="button" className="icon-button" aria-label={tr('search_by_email')} aria-expanded={showSearch} onClick={() => setShowSearch(!showSearch)}>
            <SvgIcon src="assets/icon/Filter.svg" width={20} height={20} color="var(--on-primary-bar)" />
          </button>
        }
      />
      {showSearch && (
        <form className={`${getTextInputDecoration()} donation-search`} noValidate onSubmit={(e) => e.preventDefault()}>
          <CheckedInput
            type="email"
            value={email}
            placeholder={tr('enter_your_email')}
            aria-label={tr('enter_your_email')}
            error={emailError}
            onChange={(e) => controller.emailController.set(e.target.value)}
          />
          <button type="submit" className="icon-button donation-search-button" aria-label={tr('search_by_email')} onClick={search}>
            <MaterialIcon name="search" />
          </button>
        </form>
      )}
      {body}
    </div>
  );
}
