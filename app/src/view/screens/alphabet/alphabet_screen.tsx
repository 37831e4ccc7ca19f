/*
 * Shows the letter grid under an app bar whose settings button opens a sheet for tuning the
 * speech. The grid and the sheet share one AlphabetController: the grid registers it, and the
 * sheet finds it, observes its values and writes changes back through its setters. The sliders and
 * the voice list hold no state of their own, so what they show is what the controller currently
 * holds.
 */
import { AlphabetController } from '../../../controller/alphabet_controller';
import { appNavigator } from '../../../core/navigator';
import { useController, useFind, useObs } from '../../../core/react';
import type { SpeechVoice } from '../../../platform/speech';
import { tr } from '../../../util/messages';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LoadingIndicator } from '../../base/loading_indicator';
import { MaterialIcon } from '../../base/material_icon';
import { ArabicAlphabetGrid } from './arabic_alphabet_grid';
import './alphabet.css';

const greeting = 'السلام عليكم ورحمة الله وبركاته';

/** The speech settings sheet: rate, pitch and voice. Neither a tap beside it nor a drag closes it; its close button and back do. */
export function openAlphabetSettings(): void {
  appNavigator.showOverlay((close) => (
    <div className="scrim scrim-sheet">
      <div className="overlay-sheet alphabet-settings-sheet" role="dialog" aria-modal="true" aria-label={tr('alphabet_settings')}>
        <AlphabetSettings onClose={close} />
      </div>
    </div>
  ));
}

/**
 * The controller is looked up here, not created, so the sheet depends on one being registered
 * already, which ArabicAlphabetGrid does on the page underneath.
 */
function AlphabetSettings({ onClose }: { onClose: () => void }) {
  const controller = useController(useFind(AlphabetController));
  const rate = useObs(controller.rate);
  const pitch = useObs(controller.pitch);
  const voices = useObs(controller.voices);
  const voicesKnown = useObs(controller.voicesKnown);
  const selected = useObs(controller.selectedVoice);
  // Labels are looked up by the voice object itself, not by its name; a voice without a label
  // shows its name, or nothing if it has none.
  const label = (voice: SpeechVoice) => controller.voiceLabels.get(voice) ?? voice.name ?? '';
  // Logs a failed write and resolves anyway, so callers need no error handling and code awaiting
  // it carries on.
  const saved = (write: Promise<void>) => write.catch((error: unknown) => console.debug('speech setting not saved', error));

  // Speaks the greeting as a sample once the voice has been set. Because `saved` swallows a
  // failure, the sample is spoken even when storing the choice failed.
  const chooseVoice = async (name: string) => {
    const voice = voices.find((v) => v.name === name);
    if (!voice) return;
    await saved(controller.setVoice(voice));
    await controller.speak(greeting);
  };

  // `voicesKnown` is tested first, so an empty list counts as "no Arabic voice" only after the
  // voices are known. Until a voice is selected, an extra blank option matches the empty value, so
  // the first voice does not look chosen.
  let voiceRow;
  if (!voicesKnown) voiceRow = <LoadingIndicator />;
  else if (voices.length === 0) voiceRow = <p className="alphabet-no-voice">{tr('no_arabic_voice')}</p>;
  else {
    voiceRow = (
      <select id="alphabet-voice" value={selected?.name ?? ''} onChange={(e) => void chooseVoice(e.target.value)}>
        {!selected && <option value="" />}
        {voices.map((voice) => (
          <option key={voice.name} value={voice.name}>
            {label(voice)}
          </option>
        ))}
      </select>
    );
  }

  return (
    <div className="alphabet-settings">
      <div className="alphabet-settings-header">
        <span />
        <h2>{tr('alphabet_settings')}</h2>
        <button type="button" className="text-button alphabet-settings-close" onClick={onClose}>
          {tr('close')}
        </button>
      </div>
      <label className="alphabet-setting">
        <span>{tr('speech_rate_key')}</span>
        <span className="alphabet-setting-row">
          <input type="range" min={0.1} max={1} step={0.01} value={rate} onChange={(e) => void saved(controller.setRate(Number(e.target.value)))} />
          <output>{rate.toFixed(2)}</output>
        </span>
      </label>
      <label className="alphabet-setting">
        <span>{tr('pitch_key')}</span>
        <span className="alphabet-setting-row">
          <input type="range" min={0} max={10} step={0.1} value={pitch} onChange={(e) => void saved(controller.setPitch(Number(e.target.value)))} />
          <output>{pitch.toFixed(1)}</output>
        </span>
      </label>
      <div className="alphabet-setting">
        <label htmlFor="alphabet-voice">{tr('voice_key')}</label>
        {voiceRow}
      </div>
    </div>
  );
}

/** The Arabic alphabet, spoken letter by letter. */
export default function AlphabetScreen() {
  return (
    <div className="page-column">
      <CustomAppBar
        title="alphabet_key"
        isBackButtonExist
        actions={
          <button type="button" className="icon-button" aria-label={tr('alphabet_settings')} onClick={openAlphabetSettings}>
            <MaterialIcon name="settings" />
          </button>
        }
      />
      <div className="alphabet-body">
        <ArabicAlphabetGrid />
      </div>
    </div>
  );
}
