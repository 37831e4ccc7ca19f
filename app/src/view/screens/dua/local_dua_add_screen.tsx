/*
 * Lets the user add duas of their own through the shared entry form. The field table tells
 * `OwnEntryForm` what to ask for, and the form hands the texts back to `add`, which passes them to
 * the controller and reports whether the dua was added.
 */
import { DuaController } from '../../../controller/dua_controller';
import type { OwnEntryTexts } from '../../../controller/own_list';
import { container } from '../../../core/container';
import { usePut } from '../../../core/react';
import { showTitledSnackBar } from '../../../core/snack_bar_queue';
import { DuaRepo } from '../../../data/repository/dua_repo';
import { tr } from '../../../util/messages';
import { CustomAppBar } from '../../base/custom_app_bar';
import { OwnEntryForm, type OwnEntryField } from '../../base/own_entry_form';
import '../../base/library.css';

/**
 * Each `member` is the name under which `add` receives that text, so the two must change together.
 * The Arabic fields can be optional because the list and the reading page show "--" for an empty
 * one; the English description has no such fallback.
 */
const fields: readonly OwnEntryField[] = [
  { member: 'englishName', labelKey: 'dua_name_english', fontSize: 16, lines: 1, required: true },
  { member: 'arabicName', labelKey: 'dua_name_arabic_optional', fontSize: 14, lines: 1, required: false },
  { member: 'englishDescription', labelKey: 'dua_discription_english', fontSize: 14, lines: 3, required: true },
  { member: 'arabicDescription', labelKey: 'dua_discription_arabic_optional', fontSize: 14, lines: 3, required: false },
];

/** The page that adds a dua of the user's own; it stays open for the next one. */
export function LocalDuaAddScreen({ isBackButtonExist }: { isBackButtonExist: boolean }) {
  const controller = usePut(DuaController, () => new DuaController(container.find(DuaRepo)));
  // A refusal by the controller returns false before the success message, so the form learns of it
  // and no message claims the dua was added.
  const add = ({ englishName, arabicName, englishDescription, arabicDescription }: OwnEntryTexts) => {
    if (!controller.addDua(englishName, arabicName, englishDescription, arabicDescription)) return false;
    showTitledSnackBar({ title: tr('message'), message: tr('dua_add_successfully'), kind: 'success' });
    return true;
  };
  return (
    <div className="library-page">
      <CustomAppBar title="add_your_dua" isBackButtonExist={isBackButtonExist} />
      <div className="library-scroll">
        <OwnEntryForm fields={fields} buttonText="add_dua" add={add} />
      </div>
    </div>
  );
}

export default LocalDuaAddScreen;
