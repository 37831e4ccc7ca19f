/*
 * Lets the reader change text sizes, Arabic font and translator. The sheet itself only finds the
 * settings controller and passes it, or single observables, to its rows; each row observes what it
 * shows and sends changes back to the controller. A translator pick reaches further: it also makes
 * the Quran controller fetch verses, surah list and juz list in the new translation. The opener
 * wraps the sheet in a dialog and connects its close button to the overlay.
 */
import { QuranController } from '../../../controller/quran_controller';
import { SettingsController } from '../../../controller/settings_controller';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import type { Observable } from '../../../core/observable';
import { useFind, useObs } from '../../../core/react';
import { tr } from '../../../util/messages';
import { LoadingIndicator } from '../../base/loading_indicator';
import '../../base/overlays.css';
import { arabicFontFamilies } from '../../../theme/arabic_fonts';
import './quran.css';

/** Opens the Quran settings sheet. A tap beside it does not close it; its close button and back do. */
export function openBottomSheet(): void {
  // The overlay supplies the close function, which the sheet receives as its only prop.
  appNavigator.showOverlay((close) => (
    <div className="scrim scrim-sheet">
      <div className="overlay-sheet quran-settings-sheet" role="dialog" aria-modal="true" aria-label={tr('quran_settings')}>
        <QuranSettingsSheet onClose={close} />
      </div>
    </div>
  ));
}

/** A translator picked in the sheet: store it, then ask for the catalogue in that translation. */
export function pickTranslator(settings: SettingsController, quran: QuranController, label: string): void {
  // The select hands over a label, not an id, so the id is looked up here. A label that is not
  // listed matches nothing, and then nothing is stored or fetched.
  for (const item of settings.translatorItems.filter((entry) => entry.label === label)) {
    // An entry without an id yields an empty string.
    const id = String(item.id ?? '');
    // The id is set first and at once; the four calls after it are started without waiting for one
    // another.
    settings.selectedTranslatorId.set(id);
    void settings.updateTranslateDropdownValue(label, id);
    // With no surah selected, verses of surah 1 are fetched: picking id 20 then asks for
    // /api/verses/1?translator_id=20.
    void quran.fetchSuraDetaileData(String(quran.selectedSurah ?? 1), id);
    void quran.fetchSuraListData(id);
    void quran.fetchJuzListData(id);
  }
}

/**
 * The size rows get the observable rather than its current value, so this component does not
 * subscribe to the sizes itself.
 */
export function QuranSettingsSheet({ onClose }: { onClose: () => void }) {
  const settings = useFind(SettingsController);
  return (
    <div className="quran-settings">
      <div className="quran-settings-header">
        <h2>{tr('quran_settings')}</h2>
        <button type="button" className="quran-settings-close" onClick={onClose}>
          {tr('close')}
        </button>
      </div>
      <SizeSlider label="arabic_font_size" min={14} max={40} size={settings.arabicFontSize} onChange={(v) => settings.changeArabicFontSize(v)} />
      <SizeSlider label="translate_font_size" min={12} max={24} size={settings.translateFontSize} onChange={(v) => settings.changeTranslateFontSize(v)} />
      <FontFamilyChoice settings={settings} />
      <TranslatorChoice settings={settings} />
    </div>
  );
}

/**
 * A slider over one observable number. Any fractional step is allowed and passed on unrounded;
 * only the output is rounded, so 22.4 is kept as the size and shown as 22.
 */
function SizeSlider(props: { label: string; min: number; max: number; size: Observable<number>; onChange: (size: number) => void }) {
  const size = useObs(props.size);
  return (
    <label className="quran-settings-row">
      <span className="quran-settings-label">{tr(props.label)}</span>
      <span className="quran-settings-slider">
        <input type="range" min={props.min} max={props.max} step="any" value={size} onChange={(e) => props.onChange(Number(e.target.value))} />
        <output>{Math.round(size)}</output>
      </span>
    </label>
  );
}

/**
 * While the controller reports a font change, a loading indicator replaces the select, so no
 * second family can be picked here until it ends. The label stays outside that switch because the
 * select refers to its id.
 */
function FontFamilyChoice({ settings }: { settings: SettingsController }) {
  const changing = useObs(settings.isFontChanging);
  const selected = useObs(settings.selectedFont);
  return (
    <div className="quran-settings-row">
      <span className="quran-settings-label" id="arabic-font-style">
        {tr('arabic_font_style')}
      </span>
      <div className="quran-settings-box">
        {changing ? (
          <LoadingIndicator />
        ) : (
          <select aria-labelledby="arabic-font-style" value={selected} onChange={(e) => settings.changeArabicFont(e.target.value)}>
            {arabicFontFamilies.map((family) => (
              <option key={family} value={family}>
                {family}
              </option>
            ))}
          </select>
        )}
      </div>
    </div>
  );
}

/**
 * Shows "--", a loading indicator or the list of translators. The Quran controller is looked up
 * only when a translator is picked, so the row can be drawn before that controller is registered.
 */
function TranslatorChoice({ settings }: { settings: SettingsController }) {
  const loading = useObs(settings.isTranslatorLoading);
  const changing = useObs(settings.isTranslatorChanging);
  const chosen = useObs(settings.apiTranslateDropdown);
  const items = settings.translatorItems;
  // An empty stored choice counts as none, which is why this uses || and not ??. With an empty
  // list the result is undefined.
  const selected = chosen || items[0]?.label;
  // A stored choice the backend no longer lists shows the hint instead.
  const value = items.some((item) => item.label === selected) ? selected : '';
  // The order of the checks matters: a list that is loading or empty shows "--" even while a
  // translator change is running.
  let content;
  if (loading || items.length === 0) content = <span className="quran-settings-none">--</span>;
  else if (changing) content = <LoadingIndicator />;
  else
    content = (
      <select aria-labelledby="translator-name" value={value} onChange={(e) => pickTranslator(settings, container.find(QuranController), e.target.value)}>
        <option value="" disabled>
          {tr('select_a_translator')}
        </option>
        {items.map((item, i) => (
          <option key={i} value={item.label}>
            {item.listText}
          </option>
        ))}
      </select>
    );
  return (
    <div className="quran-settings-row">
      <span className="quran-settings-label" id="translator-name">
        {tr('translator_name')}
      </span>
      <div className="quran-settings-box">{content}</div>
    </div>
  );
}
