import { SvgIcon } from '../../../base/svg_icon';
import './feature_item_widget.css';

export interface FeatureItemWidgetProps {
  /** Already translated. */
  readonly title: string;
  /** Asset path of a tintable icon. */
  readonly icon: string;
  readonly onTap: () => void;
}

/** A feature tile of the home page: the icon over the title. */
export function FeatureItemWidget({ title, icon, onTap }: FeatureItemWidgetProps) {
  return (
    <button type="button" className="feature-item" onClick={onTap}>
      <SvgIcon src={icon} width={40} height={40} color="var(--primary)" />
      <span className="feature-item-title">{title}</span>
    </button>
  );
}
