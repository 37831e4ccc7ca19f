import { useId } from 'react';
import { CheckedInput } from '../../base/checked_input';
import { getTextInputDecoration } from '../../base/text_input_decoration';

export interface ItemFieldProps {
  /** Already translated. */
  readonly label: string;
  readonly value: string;
  readonly hint: string;
  /** The field's message after a failed validation. */
  readonly error?: string;
  readonly onChange: (text: string) => void;
}

/** One amount of the calculator: the label on the left, the input on the right. */
export function ItemField({ label, value, hint, error, onChange }: ItemFieldProps) {
  const id = useId();
  return (
    <div className="zakat-item-field">
      <label htmlFor={id}>{label}</label>
      <div className={getTextInputDecoration()}>
        <CheckedInput id={id} type="text" inputMode="decimal" value={value} placeholder={hint} error={error} onChange={(e) => onChange(e.target.value)} />
      </div>
    </div>
  );
}

export interface ResultFieldProps {
  /** Already translated. */
  readonly label: string;
  readonly text: string;
  readonly readOnly: boolean;
  readonly error?: string;
  readonly large?: boolean;
  readonly onChange?: (text: string) => void;
}

/** One labelled result, or the nisab the user types. */
export function ResultField({ label, text, readOnly, error, large, onChange }: ResultFieldProps) {
  const id = useId();
  return (
    <div className={`${getTextInputDecoration()} zakat-result-field${large ? ' zakat-result-large' : ''}`}>
      <label htmlFor={id}>{label}</label>
      <CheckedInput id={id} type="text" inputMode="decimal" value={text} readOnly={readOnly} error={error} onChange={(e) => onChange?.(e.target.value)} />
    </div>
  );
}
