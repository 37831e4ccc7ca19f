import { useState, type ReactNode } from 'react';
import { SvgIcon } from './svg_icon';
import './expandable_card.css';

/**
 * A card of the settings page: a header with its icon and title that opens and closes the body
 * with a 500 ms animation; it starts closed.
 */
export function ExpandableCard({ icon, title, className, children }: { icon: string; title: string; className?: string; children: ReactNode }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <section className={className ? `card-section ${className}` : 'card-section'} aria-label={title}>
      <button type="button" className="card-section-header" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
        <SvgIcon src={icon} width={25} height={25} color="var(--primary)" />
        <span>{title}</span>
      </button>
      <div className={`card-section-body${expanded ? ' expanded' : ''}`}>
        <div>{children}</div>
      </div>
    </section>
  );
}
