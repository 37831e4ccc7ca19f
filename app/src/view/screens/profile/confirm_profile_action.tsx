import { showDialog } from '../../base/overlays';
import './profile_selection_screen.css';

/** Asks before a profile action that cannot be undone: "Batal" only closes, the red button closes and acts. */
export function confirmProfileAction({ title, question, action, onConfirm }: { title: string; question: string; action: string; onConfirm: () => void }): void {
  showDialog(
    (close) => (
      <div className="profile-dialog">
        <h2>{title}</h2>
        <p>{question}</p>
        <div className="profile-dialog-actions">
          <button type="button" className="text-button" onClick={close}>
            Batal
          </button>
          <button
            type="button"
            className="danger-button"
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
