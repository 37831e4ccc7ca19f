/*
 * Drives ZakatCalculatorController the way the form does: a settings record is parsed, texts are
 * typed into fields, calculate() runs, and the four result texts or the field errors are compared.
 * The first group checks the arithmetic and its formatting, the second where the nisab comes from,
 * and the third which texts count as amounts. Expected texts are English, so the message table has
 * to be loaded before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MosqueSettingsModel } from '../data/model/mosque_settings_model';
import { useEnglishTable } from '../test_support/messages';
import { assetKeys, debtKeys } from '../util/zakat';
import { nisabField, ZakatCalculatorController } from './zakat_calculator_controller';

beforeAll(useEnglishTable);

/**
 * Goes through fromJson, so records are written with the backend's key names and the parsing is
 * tested along with the calculator.
 */
const settings = (data: Record<string, unknown>) => MosqueSettingsModel.fromJson({ status: true, data });

interface Case {
  readonly name: string;
  readonly record: Record<string, unknown>;
  /**
   * Texts by position: the first goes to the first key of assetKeys, and fields past the end stay
   * empty. Debts work the same way with debtKeys.
   */
  readonly assets?: readonly string[];
  readonly debts?: readonly string[];
  /** Typed into the nisab field when it is editable. */
  readonly typedNisab?: string;
  /**
   * The texts as displayed, after a single calculate().
   */
  readonly results: readonly [have: string, owe: string, net: string, zakat: string];
}

const notDue = 'Zakat is not obligatory on you';

/**
 * Zakat is 2.5% of the net, due only when the net exceeds the nisab, and rounded to cents. 500.01
 * gives 12.50025, shown as 12.5; 1234.56 gives 30.864, so 30.86; 1234.60 gives exactly 30.865, so
 * 30.87. The 0.1 + 0.2 row needs exact decimals: in binary floating point the sum is slightly
 * above 0.3 and zakat would wrongly fall due. Without a symbol the text still starts with the
 * separating space.
 */
const cases: readonly Case[] = [
  { name: 'all inputs empty, nisab 85', record: { zakat_nisab: 85, currency_symbol: 'Rp' }, results: ['0.0', '0.0', '0.0', notDue] },
  { name: 'net equal to the nisab', record: { zakat_nisab: 500, currency_symbol: 'Rp' }, assets: ['500'], results: ['500.0', '0.0', '500.0', notDue] },
  { name: 'net one cent above the nisab', record: { zakat_nisab: 500, currency_symbol: 'Rp' }, assets: ['500.01'], results: ['500.01', '0.0', '500.01', 'Rp 12.5'] },
  { name: 'a whole zakat keeps its point', record: { zakat_nisab: 500, currency_symbol: 'Rp' }, assets: ['1000'], results: ['1000.0', '0.0', '1000.0', 'Rp 25.0'] },
  { name: 'automatic: typed nisab, no symbol', record: { zakat_nisab: 85, automatic_payer_time: true, currency_symbol: 'Rp' }, assets: ['400'], typedNisab: '100', results: ['400.0', '0.0', '400.0', ' 10.0'] },
  { name: 'no nisab in the record: the typed one', record: { currency_symbol: '$' }, assets: ['1000'], typedNisab: '999.99', results: ['1000.0', '0.0', '1000.0', '$ 25.0'] },
  { name: 'debts above assets', record: { zakat_nisab: 85 }, assets: ['100'], debts: ['250'], results: ['100.0', '250.0', '-150.0', notDue] },
  { name: 'half a cent rounds down below half', record: { zakat_nisab: 0 }, assets: ['1234.56'], results: ['1234.56', '0.0', '1234.56', ' 30.86'] },
  { name: 'half a cent rounds up', record: { zakat_nisab: 0 }, assets: ['1234.60'], results: ['1234.6', '0.0', '1234.6', ' 30.87'] },
  { name: 'exact decimals: 0.1 + 0.2 is the nisab 0.3', record: { zakat_nisab: '0.3' }, assets: ['0.1', '0.2'], results: ['0.3', '0.0', '0.3', notDue] },
  {
    name: 'every field counts, in order',
    record: { zakat_nisab: 1, currency_symbol: 'Rp' },
    assets: assetKeys.map(() => '1'),
    debts: debtKeys.map(() => '0.5'),
    results: ['15.0', '3.0', '12.0', 'Rp 0.3'],
  },
  {
    name: 'large sums stay exact',
    record: { zakat_nisab: 127500000, currency_symbol: 'Rp' },
    assets: ['300000000', '', '', '', '20000000.50'],
    debts: ['5000000'],
    results: ['320000000.5', '5000000.0', '315000000.5', 'Rp 7875000.01'],
  },
];

function calculator({ record, assets = [], debts = [], typedNisab }: Omit<Case, 'name' | 'results'>): ZakatCalculatorController {
  const controller = new ZakatCalculatorController(settings(record));
  assets.forEach((text, i) => controller.setInput(assetKeys[i], text));
  debts.forEach((text, i) => controller.setInput(debtKeys[i], text));
  // Ignored by the controller when the record supplied a nisab, which the read-only test relies
  // on.
  if (typedNisab !== undefined) controller.setNisab(typedNisab);
  return controller;
}

describe('the zakat calculation', () => {
  it.each(cases)('$name', (given) => {
    const controller = calculator(given);
    controller.calculate();
    // Checked first, because any field error would leave all four results empty.
    expect(controller.fieldErrors).toEqual({});
    expect([controller.whatIHaveText, controller.whatIOweText, controller.isEqualToText, controller.myZakatText]).toEqual(given.results);
  });
});

describe('the nisab field', () => {
  // A record's nisab is shown with the symbol and compared without it. The automatic flag hides it
  // even though 85 is present, and null counts the same as a missing key.
  it.each([
    { record: { zakat_nisab: 85, currency_symbol: 'Rp' }, display: 'Rp 85', value: '85' },
    { record: { zakat_nisab: '85.5' }, display: ' 85.5', value: '85.5' },
    { record: { zakat_nisab: 85, automatic_payer_time: true }, display: '', value: '' },
    { record: { zakat_nisab: null }, display: '', value: '' },
    { record: {}, display: '', value: '' },
  ])('$record gives "$display" / "$value"', ({ record, display, value }) => {
    const controller = new ZakatCalculatorController(settings(record));
    expect([controller.nisabDisplay, controller.nisabValue]).toEqual([display, value]);
    expect(controller.isNisabEditable).toBe(display === '');
  });

  it('keeps a read-only nisab when typed into', () => {
    const controller = calculator({ record: { zakat_nisab: 85 }, typedNisab: '1' });
    expect(controller.nisabValue).toBe('85');
  });

  it('asks for an empty editable nisab and computes nothing', () => {
    // The asset is valid, so the nisab's is the only error, and it alone is enough to hold back
    // the totals.
    const controller = calculator({ record: {}, assets: ['1000'] });
    controller.calculate();
    expect(controller.fieldErrors).toEqual({ [nisabField]: "Enter today's nisab" });
    expect(controller.whatIHaveText).toBe('');
  });
});

describe('a field that is no plain number', () => {
  // Separators, signs, exponents, units and even a leading space are refused rather than trimmed
  // or partly read.
  it.each(['1,000', '-5', '1e3', '12abc', ' 5', '.', '1.2.3'])('"%s" is named under its field and clears every result', (bad) => {
    const controller = calculator({ record: { zakat_nisab: 85 }, assets: ['1000'] });
    controller.calculate();
    // A real result has to be there first; otherwise the empty texts below could just be the
    // initial ones.
    expect(controller.myZakatText).toBe(' 25.0');
    controller.setInput('gold', bad);
    controller.calculate();
    expect(controller.fieldErrors).toEqual({ gold: 'Enter a plain number, such as 1500.50' });
    expect([controller.whatIHaveText, controller.whatIOweText, controller.isEqualToText, controller.myZakatText]).toEqual(['', '', '', '']);
  });

  // A missing digit on one side of the point, leading zeros and zero itself are accepted.
  it.each(['.5', '10.', '007', '0.00'])('"%s" is a plain amount', (good) => {
    const controller = calculator({ record: { zakat_nisab: 85 }, assets: [good] });
    controller.calculate();
    expect(controller.fieldErrors).toEqual({});
  });

  it('names a typed nisab that is no plain number', () => {
    // The text is not empty, so it passes the first nisab check and is stopped by the number
    // check.
    const controller = calculator({ record: {}, assets: ['1000'], typedNisab: '85 g' });
    controller.calculate();
    expect(Object.keys(controller.fieldErrors)).toEqual([nisabField]);
    expect(controller.isEqualToText).toBe('');
  });
});
