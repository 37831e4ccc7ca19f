/*
 * Shows a form for a dhikr of the user's own and hands its texts to DhikrController. The field
 * table decides what the form asks for, and add tells the form by its result whether the entry was
 * accepted. A success message appears only after the controller has taken the entry.
 */
import { DhikrController } from '../../../controller/dhikr_controller';
import type { OwnEntryTexts } from '../../../controller/own_list';
import { container } from '../../../core/container';
import { usePut } from '../../../core/react';
import { showTitledSnackBar } from '../../../core/snack_bar_queue';
import { DhikrRepo } from '../../../data/repository/dhikr_repo';
import { tr } from '../../../util/messages';
import { CustomAppBar } from '../../base/custom_app_bar';
import { OwnEntryForm, type OwnEntryField } from '../../base/own_entry_form';
import '../../base/library.css';
import './dhikr.css';

/**
 * The member names must match the ones that add takes apart below. Only the English name and text
 * are required.
 */
const fields: readonly OwnEntryField[] = [
  { member: 'englishName', labelKey: 'dhikr_name_english', fontSize: 16, lines: 1, required: true },
  { member: 'arabicName', labelKey: 'dhikr_name_arabic_optional', fontSize: 14, lines: 1, required: false },
  { member: 'englishDescription', labelKey: 'dhikr_english', fontSize: 14, lines: 3, required: true },
  { member: 'arabicDescription', labelKey: 'dhikr_arabic_optional', fontSize: 14, lines: 3, required: false },
];

/** The page that adds a dhikr of the user's own; it stays open for the next one. */
export function LocalDhikrAddScreen({ isBackButtonExist }: { isBackButtonExist: boolean }) {
  // The factory needs DhikrRepo in the container already; unlike the dhikr page, this one does not
  // put it there.
  const controller = usePut(DhikrController, () => new DhikrController(container.find(DhikrRepo)));
  const add = ({ englishName, arabicName, englishDescription, arabicDescription }: OwnEntryTexts) => {
    // A refused entry ends here, without the success message.
    if (!controller.localAddDhikr(englishName, arabicName, englishDescription, arabicDescription)) return false;
    showTitledSnackBar({ title: tr('message'), message: tr('dikir_add_successfully'), kind: 'success' });
    return true;
  };
  return (
    <div className="library-page">
      <CustomAppBar title="add_your_dhikr" isBackButtonExist={isBackButtonExist} />
      <div className="library-scroll">
        <OwnEntryForm fields={fields} buttonText="add_dhikr" add={add} />
      </div>
    </div>
  );
}

export default LocalDhikrAddScreen;
