/*
 * Draws a button whose label is translated here from a key, with width, font size and background
 * set inline.
 */
import type { ReactNode } from 'react';
import { tr } from '../../util/messages';
import './widgets.css';

export interface CustomButtonProps {
  width: number | string;
  /** A translation key shown as the label. */
  buttonText: string;
  fontSize?: number;
  color?: string;
  /**
   * Takes the place of the label; only null or undefined falls back to the translated buttonText.
   */
  child?: ReactNode;
  onPressed: () => void;
  disabled?: boolean;
}

export function CustomButton({ width, buttonText, fontSize, color, child, onPressed, disabled }: CustomButtonProps) {
  return (
    <button
      type="button"
      className="custom-button"
      style={{ width, fontSize, background: color }}
      onClick={onPressed}
      disabled={disabled}
    >
      {child ?? tr(buttonText)}
    </button>
  );
}
