import { useId, type InputHTMLAttributes } from 'react';

export interface CheckedInputProps extends InputHTMLAttributes<HTMLInputElement> {
  /** The message under the field after a failed check; none while it passes. */
  readonly error?: string;
}

/** An input with the message of its failed check under it, tied to it for assistive technology. */
export function CheckedInput({ error, id, ...input }: CheckedInputProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  const errorId = `${inputId}-error`;
  return (
    <>
      <input {...input} id={inputId} aria-invalid={error !== undefined} aria-describedby={error === undefined ? undefined : errorId} />
      {error !== undefined && (
        <span id={errorId} className="text-input-error">
          {error}
        </span>
      )}
    </>
  );
}
