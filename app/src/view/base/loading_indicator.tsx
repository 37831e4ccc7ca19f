/*
 * Draws an SVG ring whose wrapper carries the translated loading label, while the drawing itself
 * is hidden from assistive technology.
 */
import { tr } from '../../util/messages';
import './widgets.css';

export function LoadingIndicator() {
  return (
    <div className="loading-indicator" role="progressbar" aria-label={tr('loading')}>
      <svg viewBox="0 0 50 50" width="40" height="40" aria-hidden="true">
        <circle cx="25" cy="25" r="20" fill="none" strokeWidth="4" />
      </svg>
    </div>
  );
}
