import { showDialog } from './overlays';
import './confirm_removal.css';

/** Asks before an entry leaves a list on the backend: "Batal" does nothing, "Hapus" closes the dialog and removes. */
export function confirmRemoval({ title, question, onRemove }: { title: string; question: string; onRemove: () => void }): void {
  showDialog(
    (close) => (
      <div className="confirm-removal">
        <h2>{title}</h2>
        <p>{question}</p>
        <div className="confirm-removal-actions">
          <button type="button" className="text-button" onClick={close}>
            Batal
          </button>
          <button
            type="button"
            className="text-button confirm-removal-danger"
            onClick={() => {
              close();
              onRemove();
            }}
          >
            Hapus
          </button>
        </div>
      </div>
    ),
    { label: title },
  );
}
