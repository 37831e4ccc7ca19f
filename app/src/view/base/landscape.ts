import { useSyncExternalStore } from 'react';

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const isLandscape = () => window.innerWidth > window.innerHeight;

/** Whether the screen is wider than high; the component redraws when the device is turned. */
export function useIsLandscape(): boolean {
  return useSyncExternalStore(subscribeToResize, isLandscape);
}

/** The haram codes' grid, and its placeholder: 5 columns on a screen lying on its side, else 3. */
export const haramCodeColumns = (landscape: boolean) => (landscape ? 5 : 3);
