import Big from 'big.js';

/** A group of the calculator's inputs: its heading, its help text and its inputs' keys, in page order. */
export interface ZakatGroup {
  readonly headingKey: string;
  readonly helpKey: string;
  readonly inputKeys: readonly string[];
}

/** What the user owns, in the order of the page and of summation. */
export const assetGroups: readonly ZakatGroup[] = [
  { headingKey: 'my_cash', helpKey: 'enter_the_amount_of_cash_you_have', inputKeys: ['cash_in_bank_accounts', 'cash_in_hand'] },
  {
    headingKey: 'money_owed_to_me',
    helpKey: 'if_you_have_lent_money_to_someone_and_are_confident_it_will_be_repaid',
    inputKeys: ['loan', 'money_expected_from_a_sale'],
  },
  { headingKey: 'my_gold_and_silver', helpKey: 'if_you_are_not_sure_how_much_your_gold_and_silver', inputKeys: ['gold', 'silver'] },
  {
    headingKey: 'my_shares',
    helpKey: 'if_you_own_stocks_and_shares_zakat_is_due_on_them',
    inputKeys: ['sharesbought_exclusively_to_resell_for_capital_gain', 'shares_bought_for_any_other_reason'],
  },
  { headingKey: 'my_pensions', helpKey: 'if_you_have_a_defined_contribution_pension_scheme', inputKeys: ['amount_of_pension'] },
  {
    headingKey: 'my_ISAs_junior_ISAs_and_child_trust_funds',
    helpKey: 'zakat_is_payable_on_ISAs_and_Child_Trust_Funds',
    inputKeys: ['stocks_and_shares_ISA_CTF', 'cash_ISA'],
  },
  { headingKey: 'my_crypto', helpKey: 'enter_the_value_of_any_cryptocurrencies_you_own_in_pounds', inputKeys: ['cryptocurrency_value'] },
  { headingKey: 'my_business_assets', helpKey: 'business_assets_include_cash', inputKeys: ['business_cash', 'business_receivables', 'business_stock'] },
];

/** What the user owes. */
export const debtGroup: ZakatGroup = {
  headingKey: 'money_i_owe',
  helpKey: 'for_long_term_debts',
  inputKeys: ['mortgage', 'utility_bills', 'personal_loans', 'overdraft', 'credit_card', 'business_liabilities'],
};

export const assetKeys: readonly string[] = assetGroups.flatMap((group) => group.inputKeys);
export const debtKeys: readonly string[] = debtGroup.inputKeys;

/** A plain decimal amount: digits with an optional point and fraction ("1500", "20.5", ".5", "10."). */
const plainAmount = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The amount a field holds: an empty field is 0; undefined when the text is no plain number. */
export function readAmount(text: string): Big | undefined {
  if (text === '') return new Big(0);
  return plainAmount.test(text) ? new Big(text) : undefined;
}

/**
 * An amount as the calculator writes it: the shortest decimal form, always with a point, so whole
 * values end in ".0" (1500.0, 37.5); exponent form from 1e21 up and below 1e-6 (1e+21).
 */
export function amountText(value: Big): string {
  const text = value.toString();
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}

/**
 * The zakat due on a net wealth: 2.5 percent of it, rounded half up to two places, when it is
 * strictly above the nisab; undefined when zakat is not obligatory.
 */
export function zakatDue(netWealth: Big, nisab: Big): Big | undefined {
  return netWealth.gt(nisab) ? netWealth.times(2.5).div(100).round(2, Big.roundHalfUp) : undefined;
}
