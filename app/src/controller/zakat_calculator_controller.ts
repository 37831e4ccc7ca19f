import Big from 'big.js';
import { Controller } from '../core/controller';
import { asTextForm } from '../data/model/json';
import type { MosqueSettingsModel } from '../data/model/mosque_settings_model';
import { tr } from '../util/messages';
import { amountText, assetKeys, debtKeys, readAmount, zakatDue } from '../util/zakat';

/** The key of the nisab field among the calculator's field messages. */
export const nisabField = 'todays_nisab';

/**
 * The zakat calculator: 15 asset and 6 debt inputs, the nisab from the app-wide settings record as
 * it was when the state was made (or typed by the user), and the four results. Amounts are exact
 * decimals; a field that holds no plain number is named under it and clears every result.
 */
export class ZakatCalculatorController extends Controller {
  readonly inputs: Record<string, string> = Object.fromEntries([...assetKeys, ...debtKeys].map((key) => [key, '']));
  /** The message under each field that failed the last validation. */
  fieldErrors: Record<string, string> = {};
  whatIHaveText = '';
  whatIOweText = '';
  isEqualToText = '';
  myZakatText = '';
  /** The nisab with its currency symbol, read-only; empty when the user types the nisab. */
  readonly nisabDisplay: string;
  /** The nisab as a bare number: the value compared. */
  nisabValue: string;
  totalOwn = new Big(0);
  totalOwe = new Big(0);
  netWealth = new Big(0);
  zakatAmount = new Big(0);
  private readonly automatic: boolean;
  private readonly currencySymbol: string;

  constructor(settings: MosqueSettingsModel | undefined) {
    super();
    const record = settings?.data;
    this.automatic = record?.automaticPayerTime === true;
    this.currencySymbol = record?.currencySymbol ?? '';
    const nisab = record?.zakatNisab;
    if (this.automatic || nisab === undefined || nisab === null) {
      this.nisabDisplay = '';
      this.nisabValue = '';
    } else {
      this.nisabValue = asTextForm(nisab);
      this.nisabDisplay = `${this.currencySymbol} ${this.nisabValue}`;
    }
  }

  get isNisabEditable(): boolean {
    return this.nisabDisplay === '';
  }

  setInput(key: string, text: string): void {
    this.inputs[key] = text;
    this.update();
  }

  setNisab(text: string): void {
    if (!this.isNisabEditable) return;
    this.nisabValue = text;
    this.update();
  }

  /** The nisab field's validator: a message when it is empty. */
  validateTotalNisab(text: string): string | undefined {
    return text === '' ? tr('enter_your_Current_Nisab') : undefined;
  }

  /** The button: validates every field, then writes the four results in order; a failed field clears them all. */
  calculate(): void {
    const errors: Record<string, string> = {};
    for (const key of [...assetKeys, ...debtKeys]) if (readAmount(this.inputs[key]) === undefined) errors[key] = tr('enter_a_plain_number');
    const nisabMessage = this.validateTotalNisab(this.nisabValue) ?? (readAmount(this.nisabValue) ? undefined : tr('enter_a_plain_number'));
    if (nisabMessage) errors[nisabField] = nisabMessage;
    this.fieldErrors = errors;
    if (Object.keys(errors).length > 0) {
      this.whatIHaveText = this.whatIOweText = this.isEqualToText = this.myZakatText = '';
    } else {
      this.getTotalOwn();
      this.getTotalOwe();
      this.getEqual();
      this.getZakat();
    }
    this.update();
  }

  getTotalOwn(): void {
    this.totalOwn = this.total(assetKeys);
    this.whatIHaveText = amountText(this.totalOwn);
  }

  getTotalOwe(): void {
    this.totalOwe = this.total(debtKeys);
    this.whatIOweText = amountText(this.totalOwe);
  }

  getEqual(): void {
    this.netWealth = this.totalOwn.minus(this.totalOwe);
    this.isEqualToText = amountText(this.netWealth);
  }

  getZakat(): void {
    const zakat = zakatDue(this.netWealth, this.readField(this.nisabValue));
    if (zakat === undefined) {
      this.myZakatText = tr('zakat_is_not_obligatory_on_you');
      return;
    }
    this.zakatAmount = zakat;
    this.myZakatText = `${this.automatic ? '' : this.currencySymbol} ${amountText(zakat)}`;
  }

  /** The exact sum of the fields of `keys`. */
  private total(keys: readonly string[]): Big {
    return keys.reduce((sum, key) => sum.plus(this.readField(this.inputs[key])), new Big(0));
  }

  /** A field already validated by `calculate`. */
  private readField(text: string): Big {
    const amount = readAmount(text);
    if (amount === undefined) throw new RangeError('an unvalidated amount');
    return amount;
  }
}
