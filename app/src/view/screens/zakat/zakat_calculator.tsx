/*
 * Shows the calculator in two stages: the outer component keeps a loading indicator up until the
 * settings are settled, then mounts the form. The form holds no state of its own. Each edit goes
 * to the calculator controller, and the inputs, field errors and results drawn here are read back
 * from it. The button at the bottom calls the controller's calculate.
 */
import { useState } from 'react';
import { SettingsController } from '../../../controller/settings_controller';
import { nisabField, ZakatCalculatorController } from '../../../controller/zakat_calculator_controller';
import { useCancellableEffect, useFind } from '../../../core/react';
import { tr } from '../../../util/messages';
import { RouteNames } from '../../../util/route_names';
import { assetGroups, debtGroup, type ZakatGroup } from '../../../util/zakat';
import { CustomAppBar, DetailsAction } from '../../base/custom_app_bar';
import { CustomButton } from '../../base/custom_button';
import { LoadingIndicator } from '../../base/loading_indicator';
import { ItemField, ResultField } from './zakat_widgets';
import './zakat.css';

/**
 * The zakat calculator. Its state is made once the app-wide settings record is there (or its fetch
 * ended without one: the user then types the nisab); until then a placeholder shows.
 */
export default function ZakatCalculator() {
  const settings = useFind(SettingsController);
  const [fetchEnded, setFetchEnded] = useState(false);
  useCancellableEffect(
    (closing) =>
      void settings.fetchMosqueSettingsData().then(() => {
        // The fetch can outlive the page, and once the effect is cancelled its end must not set
        // state here.
        if (!closing.aborted) setFetchEnded(true);
      }),
    [settings],
  );
  // Either half is enough: a record already held shows the form at once, without waiting for the
  // new fetch, and a fetch that ended without a record still opens it.
  const ready = settings.mosqueSettingsModel !== undefined || fetchEnded;
  return (
    <div className="page-column">
      <CustomAppBar
        title="zakat_calculator"
        isBackButtonExist
        actions={<DetailsAction labelKey="about_zakat" route={RouteNames.zakatDetaile} />}
      />
      <div className="zakat-body">{ready ? <ZakatForm /> : <LoadingIndicator />}</div>
    </div>
  );
}

function ZakatForm() {
  // Inputs and field errors are looked up under the same keys, so a message lands beside the
  // amount it is about.
  const zakat = useFind(ZakatCalculatorController);
  /** A group of inputs; the debts' heading is the page's own heading above them. */
  const group = ({ headingKey, helpKey, inputKeys }: ZakatGroup, withHeading = true) => (
    <section key={headingKey} className="zakat-group" aria-label={tr(headingKey)}>
      {withHeading && <h3>{tr(headingKey)}</h3>}
      <p className="zakat-help">{tr(helpKey)}</p>
      {inputKeys.map((key) => (
        <ItemField key={key} label={tr(key)} hint={tr('amount')} value={zakat.inputs[key]} error={zakat.fieldErrors[key]} onChange={(text) => zakat.setInput(key, text)} />
      ))}
    </section>
  );
  // Submitting, for example with Enter, would make the browser reload the page, so it is stopped;
  // noValidate leaves the messages to the controller's field errors. The nisab field has two
  // modes: nisabValue while it can be edited, the read-only nisabDisplay otherwise.
  return (
    <form className="zakat-form" noValidate onSubmit={(e) => e.preventDefault()}>
      <h2>{tr('what_i_own')}</h2>
      {assetGroups.map((assets) => group(assets))}
      <h2>{tr(debtGroup.headingKey)}</h2>
      {group(debtGroup, false)}
      <h2>{tr('all_done')}</h2>
      <div className="zakat-row">
        <ResultField label={tr('what_i_have')} text={zakat.whatIHaveText} readOnly />
        <ResultField label={tr('what_i_owe')} text={zakat.whatIOweText} readOnly />
      </div>
      <div className="zakat-row">
        <ResultField label={tr('is_equal_to')} text={zakat.isEqualToText} readOnly />
        <ResultField
          label={tr('todays_nisab')}
          text={zakat.isNisabEditable ? zakat.nisabValue : zakat.nisabDisplay}
          readOnly={!zakat.isNisabEditable}
          error={zakat.fieldErrors[nisabField]}
          onChange={(text) => zakat.setNisab(text)}
        />
      </div>
      <ResultField label={tr('my_zakat_is')} text={zakat.myZakatText} readOnly large />
      <CustomButton width="100%" buttonText="click_for_result" onPressed={() => zakat.calculate()} />
    </form>
  );
}
