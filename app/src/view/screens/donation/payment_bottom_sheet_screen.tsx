/*
 * Collects an amount and an e-mail for the payment method chosen before, then hands both to the
 * controller. Typed text and the `checked` flag live in the sheet, while the payment itself runs
 * in the controller, so it goes on after the sheet has closed. Errors stay hidden until a first
 * submit, then follow each edit.
 */
import { useEffect, useState } from 'react';
import type { DonationController } from '../../../controller/donation_controller';
import { useController, useObs } from '../../../core/react';
import { donationAmount, filterAmount, isValidEmail } from '../../../util/donation_input';
import { tr } from '../../../util/messages';
import { CheckedInput } from '../../base/checked_input';
import { CustomButton } from '../../base/custom_button';
import { getTextInputDecoration } from '../../base/text_input_decoration';
import { ProviderLogo } from './provider_logo';
import './donation.css';

/**
 * Strings, because a preset goes into the amount field as text and is also looked up as a
 * translation key for the button's caption. The aria-label keeps the untranslated digits.
 */
const presets = ['10', '20', '30', '40', '50', '100', '500', '1000', '10000'] as const;

/** The amount and e-mail of one payment; submitting closes the sheet and starts the payment. */
export function PaymentBottomSheetScreen({ controller, name, type, close }: { controller: DonationController; name: string; type: string; close: () => void }) {
  useController(controller);
  const isAdding = useObs(controller.isAdding);
  const [amount, setAmount] = useState('');
  const [email, setEmail] = useState('');
  const [checked, setChecked] = useState(false);
  useEffect(() => void controller.paymentMethodListData(), [controller]);

  // An empty amount gets its own message before the range check. With amount "" and an e-mail
  // typed, a submit sets `checked` and the field shows the must-not-be-empty text; an amount that
  // `donationAmount` turns down shows the out-of-range text instead.
  const amountError = !checked ? undefined : amount === '' ? tr('this_field_must_not_be_empty') : donationAmount(amount) ? undefined : tr('amount_out_of_range');
  const emailError = checked && !isValidEmail(email) ? tr('enter_valid_email') : undefined;
  // Only colours the button. Two filled fields give the primary colour even when one of them is
  // invalid, and a button in the disabled colour still calls `submit`, which does the real checks.
  const complete = amount !== '' && email !== '';

  // With both fields empty nothing happens, not even an error. Otherwise `checked` is set before
  // validation, so a rejected submit shows its messages and leaves the sheet open. The sheet
  // closes only once both values pass.
  const submit = () => {
    if (amount === '' && email === '') return;
    setChecked(true);
    if (!donationAmount(amount) || !isValidEmail(email)) return;
    close();
    // Takes the e-mail first, while `paymentGateWayFun` on the next line takes the amount first.
    // Both look like plain strings here, so a swap is easy to miss.
    controller.razorpayValue(email, amount);
    void controller.paymentGateWayFun(amount, email);
  };

  return (
    <form className="payment-sheet" noValidate onSubmit={(e) => e.preventDefault()}>
      <header className="payment-sheet-header">
        <ProviderLogo type={type} height={25} />
        {/* The name as a translation key: a name that is none shows unchanged. */}
        <h2>{tr(name)}</h2>
        <button type="button" className="text-button" onClick={close}>
          {tr('close')}
        </button>
      </header>
      <div className={getTextInputDecoration()}>
        <CheckedInput
          type="text"
          inputMode="decimal"
          value={amount}
          placeholder={tr('enter_amount')}
          aria-label={tr('enter_amount')}
          error={amountError}
          onChange={(e) => setAmount(filterAmount(e.target.value))}
        />
      </div>
      <div className={getTextInputDecoration()}>
        <CheckedInput
          type="email"
          value={email}
          placeholder={tr('enter_your_email')}
          aria-label={tr('enter_your_email')}
          error={emailError}
          onChange={(e) => setEmail(e.target.value)}
        />
      </div>
      <div className="payment-presets">
        {presets.map((preset) => (
          <button
            key={preset}
            type="button"
            className="payment-preset"
            aria-label={preset}
            onClick={() => {
              // Replaces whatever was typed and does not pass through `filterAmount`, so a new
              // preset must already be in the form that filter lets through.
              setAmount(preset);
              void controller.paymentMethodListData();
            }}
          >
            {tr(preset)}
          </button>
        ))}
      </div>
      <CustomButton
        width="100%"
        buttonText="go_for_payment"
        color={complete ? 'var(--primary)' : 'var(--disabled)'}
        onPressed={submit}
        child={isAdding ? <span className="button-progress" role="progressbar" aria-label={tr('loading')} /> : undefined}
      />
      <hr />
    </form>
  );
}
