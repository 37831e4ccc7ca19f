/*
 * Draws the panel for choosing a reciter: a spinner while the reciters load, then either a
 * drop-down or a warning that none are available. The selection stays with the parent, which
 * receives picks through onReciterPicked and passes the new selection back as a prop. Only whether
 * the list is open is kept here.
 */
import { useId, useState } from 'react';
import type { ReciterModel } from '../../../data/model/reciter_model';
import { LoadingIndicator } from '../../base/loading_indicator';
import { MaterialIcon } from '../../base/material_icon';
import './murajaah_detail.css';

export interface ReciterSelectorWidgetProps {
  /**
   * Takes precedence over the list: while true, the spinner shows even if reciters are present.
   */
  readonly isLoadingReciters: boolean;
  readonly reciters: readonly ReciterModel[];
  /**
   * When undefined, the button shows an empty name and no option is marked as selected.
   */
  readonly selectedReciter?: ReciterModel;
  /** A verse-file load runs. */
  readonly isLoadingAudio: boolean;
  /** Picking the reciter already shown counts as a pick too. */
  readonly onReciterPicked: (reciter: ReciterModel) => void;
}

/** The reciter panel of the surah screen: the reciters to pick from and whether their files load. */
export function ReciterSelectorWidget(props: ReciterSelectorWidgetProps) {
  const headingId = useId();
  return (
    <section className="reciter-selector" aria-labelledby={headingId}>
      <h2 id={headingId} className="reciter-selector-heading">
        Pilih Qari
      </h2>
      {props.isLoadingReciters ? (
        <LoadingIndicator />
      ) : props.reciters.length > 0 ? (
        <ReciterDropdown {...props} labelledBy={headingId} />
      ) : (
        <EmptyState />
      )}
      {props.isLoadingAudio && (
        <p className="detail-small-loading">
          <LoadingIndicator />
          Memuat audio...
        </p>
      )}
    </section>
  );
}

/**
 * Escape is handled on the wrapper, so it closes the list whether the focus is on the button or on
 * an option.
 */
function ReciterDropdown({ reciters, selectedReciter, onReciterPicked, labelledBy }: ReciterSelectorWidgetProps & { labelledBy: string }) {
  const [open, setOpen] = useState(false);
  // The base for two ids, the list's own and that of the name shown. The button is labelled by the
  // heading and that name together, so a screen reader announces both.
  const listId = useId();
  return (
    <div className="reciter-dropdown" onKeyDown={(e) => e.key === 'Escape' && setOpen(false)}>
      <button
        type="button"
        className="reciter-dropdown-button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-labelledby={`${labelledBy} ${listId}-value`}
        onClick={() => setOpen(!open)}
      >
        <MaterialIcon name="person" />
        <span id={`${listId}-value`} className="reciter-name">
          {selectedReciter?.name ?? ''}
        </span>
        <MaterialIcon name="arrowDropDown" />
      </button>
      {open && (
        <ul id={listId} className="reciter-dropdown-list" role="listbox" aria-labelledby={labelledBy}>
          {reciters.map((reciter) => (
            <li
              key={reciter.id}
              role="option"
              tabIndex={0}
              aria-selected={reciter.id === selectedReciter?.id}
              onClick={() => {
                setOpen(false);
                onReciterPicked(reciter);
              }}
              onKeyDown={(e) => {
                // A list item has no keyboard activation of its own, so Enter and Space are
                // handled here as a click would be. preventDefault() keeps Space from scrolling.
                // Other keys pass through, which lets Escape reach the wrapper.
                if (e.key !== 'Enter' && e.key !== ' ') return;
                e.preventDefault();
                setOpen(false);
                onReciterPicked(reciter);
              }}
            >
              <MaterialIcon name="person" />
              <span className="reciter-name">{reciter.name}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Reached only once loading has ended with an empty list.
 */
function EmptyState() {
  return (
    <div className="reciter-empty" role="status">
      <MaterialIcon name="warning" />
      <div>
        <p>Tidak ada qari tersedia</p>
        <small>Pastikan server backend berjalan</small>
      </div>
    </div>
  );
}
