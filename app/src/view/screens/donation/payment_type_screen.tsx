/*
 * Lists the payment methods and opens the payment sheet for the one tapped. The category id comes
 * in as a prop and is not used to narrow the list; it goes to the controller together with the
 * method's own values when a method is chosen. The sheet then gets the same controller, so both
 * work on one selection.
 */
import { DonationController } from '../../../controller/donation_controller';
import { useCancellableEffect, useFind } from '../../../core/react';
import { DonationTypeShimmer } from '../../../shimmer/donation_type_shimmer';
import { tr } from '../../../util/messages';
import { CustomAppBar } from '../../base/custom_app_bar';
import { showBottomSheet } from '../../base/overlays';
import { PaymentBottomSheetScreen } from './payment_bottom_sheet_screen';
import { ProviderLogo } from './provider_logo';
import '../../base/library.css';
import './donation.css';

/** The payment methods for one category; a method opens the amount and e-mail sheet. */
export default function PaymentTypeScreen({ categoryId }: { categoryId: number | null }) {
  const controller = useFind(DonationController);
  useCancellableEffect(() => void controller.paymentMethodListData(), [controller]);
  const model = controller.paymentMethodModel;
  let body;
  // No model yet means the placeholder; a model with missing or empty `data` means the no-data
  // message.
  if (!model) body = <DonationTypeShimmer />;
  else if (!model.data || model.data.length === 0) body = <p className="library-message">{tr('no_data_found')}</p>;
  else {
    body = (
      <ul className="library-list library-scroll" aria-label={tr('payment_type')}>
        {model.data.map((method, index) => (
          <li key={method.id ?? `row-${index}`}>
            <button
              type="button"
              className="library-card library-card-row"
              onClick={() => {
                // Must come before the sheet opens: the sheet receives only the method's name and
                // type, so the category id, method id and gateway settings reach the payment
                // through the controller alone. As the sheet is opened with `dismissible: false`,
                // it is given `close` for its own close button and for a valid submit.
                controller.setPaymentGatewayValue(method.type, method.apiKey, method.apiSecret, categoryId, method.id, method.paymentMode, method.name ?? '');
                showBottomSheet(
                  (close) => <PaymentBottomSheetScreen controller={controller} name={method.name ?? ''} type={method.type ?? ''} close={close} />,
                  method.name ?? '',
                  { dismissible: false },
                );
              }}
            >
              <ProviderLogo type={method.type} height={25} />
              <span className="library-card-title">{method.name ?? ''}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div className="library-page">
      <CustomAppBar title="payment_type" isBackButtonExist />
      {body}
    </div>
  );
}
