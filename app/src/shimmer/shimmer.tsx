import type { ReactNode } from 'react';
import { tr } from '../util/messages';
import { SvgIcon } from '../view/base/svg_icon';
import './shimmer.css';

type Length = number | string;

/** Paints the blocks, icons and text inside it with the sweeping grey highlight; other surfaces keep their colours. */
export function Shimmer({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={className ? `shimmer ${className}` : 'shimmer'}>{children}</div>;
}

export interface BarProps {
  readonly width?: Length;
  readonly height: Length;
  readonly radius?: Length;
  /** Where the bar sits on its line when narrower than it. */
  readonly align?: 'start' | 'center' | 'end';
}

/** A solid block standing in for a line of text, a picture or a box. */
export function Bar({ width = '100%', height, radius, align = 'start' }: BarProps) {
  return <span className={`shimmer-block shimmer-align-${align}`} style={{ width, height, borderRadius: radius }} />;
}

export function Circle({ size }: { size: number }) {
  return <Bar width={size} height={size} radius="50%" />;
}

/** A thin full-width rule. */
export function Divider() {
  return <Bar height={1} />;
}

/** A row's position, written over the star mark inside a circle of 40. */
export function RowIndexMark({ index }: { index: number }) {
  return (
    <span className="shimmer-block shimmer-index">
      <SvgIcon src="assets/icon/Icon_Star.svg" width={30} height={30} />
      <span className="shimmer-index-number">{index}</span>
    </span>
  );
}

/** The announced loading state around an imitation that is neither read out nor operable. */
export function Placeholder({ className, children }: { className: string; children: ReactNode }) {
  return (
    <div role="status" aria-label={tr('loading')} className={`shimmer-placeholder ${className}`}>
      <div className="shimmer-content" inert>
        {children}
      </div>
    </div>
  );
}

/** One shimmer over an imitation of a whole page. */
export function PagePlaceholder({ className, children }: { className: string; children: ReactNode }) {
  return (
    <Placeholder className={`shimmer-page ${className}`}>
      <Shimmer>{children}</Shimmer>
    </Placeholder>
  );
}

export interface ListPlaceholderProps {
  readonly className: string;
  readonly rows: number;
  /** Corner radius of the card each row is drawn on; rows without one are bare. */
  readonly cardRadius?: number;
  readonly row: (index: number) => ReactNode;
}

/** A list of rows as high as their content, each with a shimmer of its own. */
export function ListPlaceholder({ className, rows, cardRadius, row }: ListPlaceholderProps) {
  return (
    <Placeholder className={`shimmer-list ${className}`}>
      {Array.from({ length: rows }, (_, index) => (
        <div
          key={index}
          className={cardRadius === undefined ? 'shimmer-list-row' : 'shimmer-list-row shimmer-card'}
          style={{ borderRadius: cardRadius }}
        >
          <Shimmer className="shimmer-row-content">{row(index)}</Shimmer>
        </div>
      ))}
    </Placeholder>
  );
}
