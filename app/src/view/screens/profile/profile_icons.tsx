/** Material icons drawn inline in the current text colour; decorative, so hidden from assistive technology. */
const paths = {
  account:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 3c1.66 0 3 1.34 3 3s-1.34 3-3 3-3-1.34-3-3 1.34-3 3-3zm0 14.2c-2.5 0-4.71-1.28-6-3.22.03-1.99 4-3.08 6-3.08 1.99 0 5.97 1.09 6 3.08-1.29 1.94-3.5 3.22-6 3.22z',
  personAdd:
    'M15 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm-9-2V7H4v3H1v2h3v3h2v-3h3v-2H6zm9 4c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  checkCircle: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  login: 'M11 7 9.6 8.4l2.6 2.6H2v2h10.2l-2.6 2.6L11 17l5-5-5-5zm9 12h-8v2h8c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-8v2h8v14z',
} as const;

/**
 * Derived from the keys of paths, so a new entry there becomes a valid name by itself and a
 * misspelt name fails type checking.
 */
export type IconName = keyof typeof paths;

/**
 * The path is filled with currentColor, so setting color on the svg recolours the icon; without it
 * the icon takes the text colour around it. Size is used for both width and height of the 24-unit
 * view box.
 */
export function Icon({ name, size, color, className }: { name: IconName; size: number; color?: string; className?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className={className} style={color ? { color } : undefined}>
      <path fill="currentColor" d={paths[name]} />
    </svg>
  );
}

/** A grey from black upwards by `step` per position: 0xFF000000 + position × step (per channel). */
export function positionGrey(position: number, step: number): string {
  // With step 34, position 3 gives 102, while position 8 would give 272 and is capped at 255, the
  // highest channel value.
  const level = Math.min(255, position * step);
  return `rgb(${level}, ${level}, ${level})`;
}
