import { tr } from '../../util/messages';
import './widgets.css';

/** A tab label: the translated title in a box with a primary-coloured border. */
export function tabBarButton(title: string) {
  return <span className="tab-bar-button">{tr(title)}</span>;
}
