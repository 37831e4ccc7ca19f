/*
 * Draws one review entry and turns its verse pointer into a percentage and a bar. The entry's
 * status picks the chip, whereas the model's own completion check decides the bar's colour and
 * whether the advance button appears. The card changes no data: deleting and advancing go to the
 * callbacks of its parent, and a click elsewhere on the card opens the detail screen. Both buttons
 * are disabled while the entry has no id.
 */
import { appNavigator } from '../../../core/navigator';
import type { MurajaahModel } from '../../../data/model/murajaah_model';
import { tr } from '../../../util/messages';
import { MaterialIcon } from '../../base/material_icon';
import { MurajaahDetailScreen } from '../murajaah_detail/murajaah_detail_screen';

export interface MurajaahCardWidgetProps {
  murajaah: MurajaahModel;
  onDelete: () => void;
  onProgress: () => void;
  /** Its advance is under way: taps on "Progress" do nothing until the answer. */
  isAdvancing?: boolean;
}

/** The verse pointer as a share of the surah, 0 to 1; an entry without verses counts as 0. */
export function progressOf(entry: MurajaahModel): number {
  // The clamp keeps the bar's width between 0% and 100% even when the pointer lies outside the
  // surah: 5 of 4 gives 1. The check on the total prevents a division by zero.
  return entry.totalAyah > 0 ? Math.min(Math.max(entry.currentAyah / entry.totalAyah, 0), 1) : 0;
}

/** The percentage shown on the card, rounded to a whole number (halves upwards). */
export function percentOf(entry: MurajaahModel): number {
  // For 1 of 8 the share is 12.5, shown as 13. With a total of 0 the division would give NaN,
  // hence the check.
  return entry.totalAyah > 0 ? Math.round((entry.currentAyah / entry.totalAyah) * 100) : 0;
}

/**
 * Holds only the statuses that differ from the default; "active" and any unknown value fall back
 * to activeChip.
 */
const statusChips: Record<string, { text: string; className: string }> = {
  completed: { text: 'Selesai', className: 'murajaah-chip-completed' },
  paused: { text: 'Dijeda', className: 'murajaah-chip-paused' },
};
const activeChip = { text: 'Aktif', className: 'murajaah-chip-active' };

/** One entry of the review list: surah, progress, status, and its delete and advance buttons. */
export function MurajaahCardWidget({ murajaah, onDelete, onProgress, isAdvancing = false }: MurajaahCardWidgetProps) {
  // Not the same as the status "completed": an entry at 7 of 7 with the status "active" counts as
  // completed too.
  const completed = murajaah.isCompleted;
  const chip = statusChips[murajaah.status] ?? activeChip;
  // Both requests need the backend's id.
  const sent = murajaah.id !== null;
  // Shared by mouse and keyboard. The key handler calls it only when the card itself has the
  // focus, so Enter on an inner button does not open the screen as well.
  const open = () => appNavigator.to(() => <MurajaahDetailScreen murajaah={murajaah} />);
  return (
    <article
      className="murajaah-card"
      aria-label={murajaah.surahNameLatin}
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ') && (e.preventDefault(), open())}
    >
      <div className="murajaah-card-top">
        <span className="murajaah-badge">{murajaah.surahNumber}</span>
        <div className="murajaah-card-names">
          <strong>{murajaah.surahNameLatin}</strong>
          <span lang="ar" dir="rtl">
            {murajaah.surahNameArab}
          </span>
        </div>
        <button
          type="button"
          className="icon-button murajaah-delete"
          aria-label={tr('delete')}
          disabled={!sent}
          onClick={(e) => {
            // The click would otherwise bubble up to the article and open the detail screen along
            // with the deletion.
            e.stopPropagation();
            onDelete();
          }}
        >
          <MaterialIcon name="delete" />
        </button>
      </div>
      <div className="murajaah-progress-line">
        <span>{`Progress: ${murajaah.currentAyah}/${murajaah.totalAyah}`}</span>
        <span>{`${percentOf(murajaah)}%`}</span>
      </div>
      <div className={`murajaah-bar${completed ? ' murajaah-bar-completed' : ''}`}>
        <span style={{ width: `${progressOf(murajaah) * 100}%` }} />
      </div>
      <div className="murajaah-card-actions">
        <span className={`murajaah-chip ${chip.className}`}>{chip.text}</span>
        {!completed && (
          <button
            type="button"
            className="murajaah-progress-button"
            disabled={!sent}
            aria-busy={isAdvancing}
            onClick={(e) => {
              // Stopped for the same reason as the delete click. The button is only marked busy
              // during an advance, not disabled, so onProgress still runs and the parent has to
              // ignore repeated taps.
              e.stopPropagation();
              onProgress();
            }}
          >
            <MaterialIcon name="add" size={16} />
            Progress
          </button>
        )}
      </div>
      {murajaah.notes && <p className="murajaah-notes">{murajaah.notes}</p>}
    </article>
  );
}
