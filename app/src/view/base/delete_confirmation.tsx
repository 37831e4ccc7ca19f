import { useState } from 'react';
import { tr } from '../../util/messages';
import { LoadingIndicator } from './loading_indicator';
import { showDialog } from './overlays';
import './library.css';

/** How long the dialog says it is deleting before the entry goes. */
export const deletingMs = 1000;

/**
 * Asks whether to delete an entry of the user's own list. "Yes" shows the deleting state, and a
 * second later `deleteEntry` runs and the dialog closes; "Cancel" only closes it.
 */
export function showDeleteConfirmation(questionKey: string, deleteEntry: () => void): void {
  showDialog((close) => <DeleteConfirmation questionKey={questionKey} close={close} deleteEntry={deleteEntry} />, { label: tr('are_you_sure') });
}

function DeleteConfirmation({ questionKey, close, deleteEntry }: { questionKey: string; close: () => void; deleteEntry: () => void }) {
  const [deleting, setDeleting] = useState(false);
  if (deleting) {
    return (
      <div className="confirm-dialog">
        <h2>{tr('deleting_data')}</h2>
        <div className="confirm-dialog-progress">
          <LoadingIndicator />
        </div>
      </div>
    );
  }
  const confirm = () => {
    setDeleting(true);
    setTimeout(() => {
      deleteEntry();
      close();
    }, deletingMs);
  };
  return (
    <div className="confirm-dialog">
      <h2>{tr('are_you_sure')}</h2>
      <p>{tr(questionKey)}</p>
      <div className="confirm-dialog-actions">
        <button type="button" className="dialog-action dialog-action-danger" onClick={confirm}>
          {tr('yes')}
        </button>
        <button type="button" className="dialog-action" onClick={close}>
          {tr('cancel')}
        </button>
      </div>
    </div>
  );
}
