/*
 * Lists the languages of the shared LocalizationController and lets the user pick one. A row is
 * identified by its position in that list: the position is compared with the controller's selected
 * index to place the mark, and handed back on a tap. The theme only decides which image serves as
 * the mark.
 */
import { LocalizationController } from '../../../controller/localization_controller';
import { ThemeController } from '../../../controller/theme_controller';
import { useFind } from '../../../core/react';
import type { LanguageModel } from '../../../data/model/language_model';
import { tr } from '../../../util/messages';
import { ExpandableCard } from '../../base/expandable_card';
import './language_dw_widget.css';

/** The language picker: a card that expands to one row per language entry. */
export function LanguageDWWidget() {
  const localization = useFind(LocalizationController);
  return (
    <ExpandableCard icon="assets/icon/select_language.svg" title={tr('language_settings')} className="language-dw">
      <ul className="language-list" aria-label={tr('language_settings')}>
        {localization.languages.map((language, index) => (
          <LanguageWidget
            key={`${language.languageCode}_${language.countryCode}`}
            language={language}
            selected={index === localization.selectedIndex}
            onSelect={() => {
              // Both calls get the index from the unfiltered list, so it must stay the position in
              // localization.languages. If the rows were sorted or filtered here, the mark and the
              // stored choice would point at different languages.
              localization.setLanguage({ languageCode: language.languageCode, countryCode: language.countryCode }, index);
              localization.setSelectIndex(index);
            }}
          />
        ))}
      </ul>
    </ExpandableCard>
  );
}

/**
 * Keeps no selection of its own; the mark moves when the parent renders again with a new selected
 * index.
 */
function LanguageWidget({ language, selected, onSelect }: { language: LanguageModel; selected: boolean; onSelect: () => void }) {
  const { darkTheme } = useFind(ThemeController);
  return (
    <li>
      <button type="button" className="language-row" aria-pressed={selected} onClick={onSelect}>
        <img src={language.imageUrl} alt="" width={25} height={25} />
        <span>{language.languageName}</span>
        {selected && (
          <img
            className="language-mark"
            src={darkTheme ? 'assets/icon/select_lan_dark.png' : 'assets/icon/select_lan_light.png'}
            alt=""
            width={25}
            height={25}
          />
        )}
      </button>
    </li>
  );
}
