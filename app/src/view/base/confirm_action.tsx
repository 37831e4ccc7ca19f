import { showDialog } from './overlays';
import './confirm_action.css';

/**
 * Asks before an action that cannot be undone: "Batal" only closes, the red `action` button closes
 * and acts. `filled` draws that button as a solid red one.
 */
export function confirmAction({ title, question, action, onConfirm, filled = false }: { title: string; question: string; action: string; onConfirm: () => void; filled?: boolean }): void {
  showDialog(
    (close) => (
      <div className="confirm-action">
        <h2>{title}</h2>
        <p>{question}</p>
        <div className="confirm-action-actions">
          <button type="button" className="text-button" onClick={close}>
            Batal
          </button>
          <button
            type="button"
            className={filled ? 'text-button confirm-action-filled' : 'text-button confirm-action-danger'}
            onClick={() => {
              close();
              onConfirm();
            }}
          >
            {action}
          </button>
        </div>
      </div>
    ),
    { label: title },
  );
}
