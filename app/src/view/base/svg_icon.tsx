import type { CSSProperties } from 'react';
import './svg_icon.css';

export interface SvgIconProps {
  /** Asset path relative to the page, e.g. "assets/icon/Icon_home.svg". */
  readonly src: string;
  readonly width: number | string;
  readonly height: number | string;
  /** Any CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  readonly className?: string;
}

/** A monochrome picture tinted with one colour: its shape masks a filled box. Decorative only. */
export function SvgIcon({ src, width, height, color, className }: SvgIconProps) {
  const style = {
    width,
    height,
    // Absolute, because a url() inside a custom property resolves against the stylesheet using it;
    // a resolved address also has its quotes percent-encoded, so none can end the url().
    '--svg-icon-mask': `url("${new URL(src, document.baseURI).href}")`,
    ...(color === undefined ? {} : { '--svg-icon-color': color }),
  } as CSSProperties;
  return <span aria-hidden="true" className={className ? `svg-icon ${className}` : 'svg-icon'} style={style} />;
}
