import { useId, useState } from 'react';
import type { OwnEntryTexts } from '../../controller/own_list';
import { tr } from '../../util/messages';
import { CustomButton } from './custom_button';
import { getTextInputDecoration } from './text_input_decoration';
import './library.css';

export interface OwnEntryField {
  /** The member of the entry the field fills. */
  readonly member: keyof OwnEntryTexts;
  /** The hint, a translation key; also the field's name. */
  readonly labelKey: string;
  readonly fontSize: number;
  readonly lines: 1 | 3;
  readonly required: boolean;
}

/**
 * The form that adds an entry to the user's own list: four fields, checked only when the button is
 * pressed (a required field fails when it is empty; blanks count as text). `add` says whether the
 * entry was added, and then the form is emptied.
 */
export function OwnEntryForm({ fields, buttonText, add }: { fields: readonly OwnEntryField[]; buttonText: string; add: (texts: OwnEntryTexts) => boolean }) {
  const empty: OwnEntryTexts = { englishName: '', arabicName: '', englishDescription: '', arabicDescription: '' };
  const [texts, setTexts] = useState(empty);
  const [checked, setChecked] = useState(false);
  const id = useId();
  const failing = (field: OwnEntryField) => checked && field.required && texts[field.member] === '';

  const submit = () => {
    if (fields.some((field) => field.required && texts[field.member] === '')) {
      setChecked(true);
      return;
    }
    if (!add(texts)) return;
    setTexts(empty);
    setChecked(false);
  };
  return (
    <div className="own-entry-form">
      {fields.map((field) => {
        const inputId = `${id}-${field.member}`;
        const props = {
          id: inputId,
          value: texts[field.member],
          placeholder: tr(field.labelKey),
          'aria-label': tr(field.labelKey),
          'aria-invalid': failing(field),
          'aria-describedby': failing(field) ? `${inputId}-error` : undefined,
          style: { fontSize: field.fontSize },
          onChange: (e: { target: { value: string } }) => setTexts({ ...texts, [field.member]: e.target.value }),
        };
        return (
          <div key={field.member} className={`${getTextInputDecoration()} own-entry-field`}>
            {field.lines === 1 ? <input type="text" {...props} /> : <textarea rows={field.lines} {...props} />}
            {failing(field) && (
              <span id={`${inputId}-error`} className="text-input-error">
                {tr('this_field_must_not_be_empty')}
              </span>
            )}
          </div>
        );
      })}
      <CustomButton width="100%" buttonText={buttonText} onPressed={submit} />
    </div>
  );
}
