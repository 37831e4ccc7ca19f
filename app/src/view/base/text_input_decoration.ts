import './widgets.css';

/** The class of the app's outlined text fields: wrap a <label> and an <input> in it. */
export function getTextInputDecoration(): string {
  return 'text-input';
}
