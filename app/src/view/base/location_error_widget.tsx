import { MaterialIcon } from './material_icon';
import './widgets.css';

/** A location-off icon over a message that is shown as given. */
export function LocationErrorWidget({ message }: { message: string }) {
  return (
    <div className="location-error">
      <MaterialIcon name="locationOff" size={100} />
      <p>{message}</p>
    </div>
  );
}
