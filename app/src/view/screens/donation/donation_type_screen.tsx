/*
 * Lists the donation categories and passes the chosen one on to the payment methods page. Opening
 * the page preloads that next route and starts the category load; the controller holds the result,
 * and the page reads it while rendering.
 */
import { DonationController } from '../../../controller/donation_controller';
import { appNavigator } from '../../../core/navigator';
import { useCancellableEffect, useFind, useObs } from '../../../core/react';
import { DonationTypeShimmer } from '../../../shimmer/donation_type_shimmer';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { CustomAppBar } from '../../base/custom_app_bar';
import { StarNumber } from '../hadith/star_number';
import '../../base/library.css';
import './donation.css';

/** The donation categories; a category opens its payment methods. */
export default function DonationTypeScreen() {
  const controller = useFind(DonationController);
  const loading = useObs(controller.isCategoryLoading);
  // Runs again only if `useFind` returns another controller.
  useCancellableEffect(() => {
    appNavigator.preload(RouteNames.paymentType);
    void controller.donationCategoryListData();
  }, [controller]);
  const model = controller.donationCategoryModel;
  // The placeholder shows while a load runs, even if an earlier model exists, and also while there
  // is no model. A model without `data` gives an empty list. A category without an id falls back
  // to its position as key, so the third one becomes `row-2`.
  return (
    <div className="library-page">
      <CustomAppBar title="donation_type" isBackButtonExist />
      {loading || !model ? (
        <DonationTypeShimmer />
      ) : (
        <ul className="library-list library-scroll" aria-label={tr('donation_type')}>
          {(model.data ?? []).map((category, index) => (
            <li key={category.id ?? `row-${index}`}>
              <button type="button" className="library-card library-card-row" onClick={() => appNavigator.toNamed(RouteNames.paymentType, { arguments: category.id })}>
                <StarNumber number={String(category.id ?? '')} />
                <span className="library-card-title">{category.name ?? ''}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
