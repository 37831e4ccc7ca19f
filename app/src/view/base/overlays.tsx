import { useEffect, useRef, type ReactElement } from 'react';
import { appNavigator } from '../../core/navigator';
import './overlays.css';

/**
 * Opens a bottom sheet; `build` receives the function that closes it. Returns that function too.
 * `dismissible` false keeps it open on a tap outside and on back.
 */
export function showBottomSheet(build: (close: () => void) => ReactElement, label?: string, { dismissible = true }: { dismissible?: boolean } = {}): () => void {
  return showScrim('sheet', build, label, dismissible);
}

/** Opens a modal dialog; `dismissible` false keeps it open on a tap outside and on back. */
export function showDialog(build: (close: () => void) => ReactElement, { dismissible = true, label }: { dismissible?: boolean; label?: string } = {}): () => void {
  return showScrim('dialog', build, label, dismissible);
}

function showScrim(kind: 'sheet' | 'dialog', build: (close: () => void) => ReactElement, label: string | undefined, dismissible: boolean): () => void {
  return appNavigator.showOverlay(
    (close) => (
      <Scrim onDismiss={dismissible ? close : undefined} kind={kind} label={label}>
        {build(close)}
      </Scrim>
    ),
    dismissible,
  );
}

function Scrim({ children, onDismiss, kind, label }: { children: ReactElement; onDismiss?: () => void; kind: 'sheet' | 'dialog'; label?: string }) {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const focusable = panel.current?.querySelector<HTMLElement>('input, button, [tabindex]');
    (focusable ?? panel.current)?.focus();
  }, []);
  return (
    <div className={`scrim scrim-${kind}`} onClick={(e) => e.target === e.currentTarget && onDismiss?.()}>
      <div ref={panel} className={`overlay-${kind}`} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1}>
        {children}
      </div>
    </div>
  );
}
