import type { ReactNode } from 'react';
import { appNavigator } from '../../core/navigator';
import { tr } from '../../util/messages';
import { MaterialIcon } from './material_icon';
import { SvgIcon } from './svg_icon';
import './widgets.css';

export interface CustomAppBarProps {
  /** A translation key; absent gives an empty title. */
  title?: string;
  /** A title shown as it is (a name from data), in place of `title`. */
  titleText?: string;
  isBackButtonExist: boolean;
  /**
   * Replaces the default navigator.back() instead of running before it, and has no effect when
   * isBackButtonExist is false.
   */
  onBackPressed?: () => void;
  actions?: ReactNode;
}

export function CustomAppBar({ title, titleText, isBackButtonExist, onBackPressed, actions }: CustomAppBarProps) {
  return (
    <header className="custom-app-bar">
      {isBackButtonExist && (
        <button type="button" className="icon-button" aria-label={tr('back')} onClick={onBackPressed ?? (() => appNavigator.back())}>
          <MaterialIcon name="arrowBack" className="material-icon custom-app-bar-back" />
        </button>
      )}
      <h1 className="custom-app-bar-title">{titleText ?? (title ? tr(title) : '')}</h1>
      {actions && <div className="custom-app-bar-actions">{actions}</div>}
    </header>
  );
}

/** The bar's details button: opens the page named `route`; `labelKey` is its label's translation key. */
export function DetailsAction({ labelKey, route }: { labelKey: string; route: string }) {
  return (
    <button type="button" className="icon-button" aria-label={tr(labelKey)} onClick={() => appNavigator.toNamed(route)}>
      <SvgIcon src="assets/icon/Icon_Details.svg" width={28} height={28} color="var(--on-primary-bar)" />
    </button>
  );
}
