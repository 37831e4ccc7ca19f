import type { ReactNode } from 'react';
import { showTitledSnackBar } from '../../../core/snack_bar_queue';
import { arabicFontFamily, defaultArabicFont } from '../../../theme/arabic_fonts';
import { confirmAction } from '../../base/confirm_action';
import { LoadingIndicator } from '../../base/loading_indicator';
import { MaterialIcon, type MaterialIconName } from '../../base/material_icon';
import { usePullToRefresh } from '../../base/pull_to_refresh';
import './zelvani.css';

/** The dzikir and doa pages' parts: their tabs, cards, lists and delete dialog, the same on both. */

/** The two tabs: the catalogue (0) and the user's zelvani list (1). */
export function ZelvaniTabs({ selectedTab, firstTab, onSelect }: { selectedTab: number; firstTab: string; onSelect: (tab: number) => void }) {
  const tabs: [string, MaterialIconName][] = [
    [firstTab, 'book'],
    ['Zelvaniku', 'bookmark'],
  ];
  return (
    <div className="zelvani-tabs" role="tablist">
      {tabs.map(([label, icon], index) => (
        <button key={label} type="button" role="tab" aria-selected={selectedTab === index} onClick={() => onSelect(index)}>
          <MaterialIcon name={icon} size={20} />
          {label}
        </button>
      ))}
    </div>
  );
}

/** The app bar's switch that shows or hides the translations. */
export function TranslationSwitch({ showTranslation, onFlip }: { showTranslation: boolean; onFlip: () => void }) {
  const label = showTranslation ? 'Sembunyikan Terjemahan' : 'Tampilkan Terjemahan';
  return (
    <button type="button" className={`icon-button zelvani-translation${showTranslation ? ' zelvani-translation-shown' : ''}`} aria-label={label} title={label} onClick={onFlip}>
      <MaterialIcon name="translate" />
    </button>
  );
}

export interface ZelvaniCardProps {
  title: string;
  badge?: string | null;
  repeat?: string | null;
  arabic: string;
  translation?: string;
  /** At the end of the title line (the list's delete icon). */
  titleAction?: ReactNode;
  /** Under the card's texts (the catalogue's add button). */
  footer?: ReactNode;
}

/**
 * The cards' Arabic is in one fixed face and size, whatever the reading settings say; the face is
 * one that draws the Quran's reading marks, which the passages from the Quran carry.
 */
const arabicFace = { fontFamily: arabicFontFamily(defaultArabicFont) };

/** One dzikir or doa: its title, the Arabic on a tinted panel, and the translation when shown. */
export function ZelvaniCard({ title, badge, repeat, arabic, translation, titleAction, footer }: ZelvaniCardProps) {
  return (
    <article className="zelvani-card" aria-label={title}>
      <div className="zelvani-card-title">
        <h3>{title}</h3>
        {badge && <span className="zelvani-badge">{badge.toUpperCase()}</span>}
        {titleAction}
      </div>
      {repeat && <p className="zelvani-repeat">{`Bacaan: ${repeat}`}</p>}
      <p className="zelvani-arabic" lang="ar" dir="rtl" style={arabicFace}>
        {arabic}
      </p>
      {translation !== undefined && <p className="zelvani-translation-text">{translation}</p>}
      {footer}
    </article>
  );
}

/** The full-width add button of a catalogue card. */
export function AddToZelvaniButton({ added, adding, onAdd }: { added: boolean; adding: boolean; onAdd: () => void }) {
  return (
    <button type="button" className="custom-button icon-text-button zelvani-add" disabled={added || adding} onClick={onAdd}>
      <MaterialIcon name={added ? 'check' : 'add'} size={20} />
      {added ? 'Sudah Ditambahkan' : 'Tambah ke Zelvani'}
    </button>
  );
}

/** The red delete icon of a list card; a row without an id cannot be deleted. */
export function DeleteFromZelvaniButton({ disabled, onDelete }: { disabled: boolean; onDelete: () => void }) {
  return (
    <button type="button" className="icon-button zelvani-delete" aria-label="Hapus" disabled={disabled} onClick={onDelete}>
      <MaterialIcon name="delete" />
    </button>
  );
}

/** A tab's content: its spinner while it loads, its empty state, or its cards in a list that reloads when pulled down. */
export function ZelvaniList({ loading, empty, onRefresh, children }: { loading: boolean; empty: ReactNode; onRefresh: () => void; children: ReactNode[] }) {
  const pull = usePullToRefresh(onRefresh);
  if (loading) {
    return (
      <div className="zelvani-body zelvani-centred">
        <LoadingIndicator />
      </div>
    );
  }
  if (children.length === 0) return <div className="zelvani-body">{empty}</div>;
  return (
    <div className="zelvani-body" {...pull}>
      <ul className="zelvani-list">
        {children.map((card, i) => (
          <li key={i}>{card}</li>
        ))}
      </ul>
    </div>
  );
}

export function ZelvaniEmpty({ icon, title, hint }: { icon: MaterialIconName; title: string; hint?: string }) {
  return (
    <div className="centred-message">
      <MaterialIcon name={icon} size={80} />
      <h2>{title}</h2>
      {hint && <p>{hint}</p>}
    </div>
  );
}

/** Asks before a row leaves the user's zelvani list. */
export function confirmZelvaniDelete({ dialogTitle, title, onDelete }: { dialogTitle: string; title: string; onDelete: () => void }): void {
  confirmAction({ title: dialogTitle, question: `Hapus "${title}" dari daftar zelvani?`, action: 'Hapus', onConfirm: onDelete });
}

/** The green bar at the bottom for 2 seconds that tells an add or a delete went through. */
export function showZelvaniSuccess(message: string): void {
  showTitledSnackBar({ title: 'Berhasil', message, kind: 'success', position: 'bottom', durationMs: 2000 });
}
