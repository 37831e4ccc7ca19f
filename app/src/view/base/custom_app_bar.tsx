import type { ReactNode } from 'react';
import { navigator } from '../../core/navigator';
import { tr } from '../../util/messages';
import './widgets.css';

export interface CustomAppBarProps {
  /** A translation key; absent gives an empty title. */
  title?: string;
  isBackButtonExist: boolean;
  onBackPressed?: () => void;
  actions?: ReactNode;
}

export function CustomAppBar({ title, isBackButtonExist, onBackPressed, actions }: CustomAppBarProps) {
  return (
    <header className="custom-app-bar">
      {isBackButtonExist && (
        <button type="button" className="icon-button" aria-label={tr('back')} onClick={onBackPressed ?? (() => navigator.back())}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
      )}
      <h1 className="custom-app-bar-title">{title ? tr(title) : ''}</h1>
      {actions && <div className="custom-app-bar-actions">{actions}</div>}
    </header>
  );
}
