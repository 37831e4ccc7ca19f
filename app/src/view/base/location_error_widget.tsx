import './widgets.css';

/** A location-off icon over a message that is shown as given. */
export function LocationErrorWidget({ message }: { message: string }) {
  return (
    <div className="location-error">
      <svg viewBox="0 0 24 24" width="100" height="100" aria-hidden="true">
        <path
          fill="currentColor"
          d="M12 6.5A2.5 2.5 0 0 1 14.5 9c0 .74-.33 1.39-.83 1.85l3.63 3.63c.98-1.86 1.7-3.8 1.7-5.48 0-3.87-3.13-7-7-7a7 7 0 0 0-4.94 2.05l3.09 3.09c.46-.5 1.11-.83 1.85-.83zm4.37 9.6-4.63-4.63-.11-.11L3.27 3 2 4.27l3.18 3.18C5.07 7.95 5 8.47 5 9c0 5.25 7 13 7 13s1.67-1.85 3.38-4.35L18.73 21 20 19.73l-3.63-3.63zM12 20.01C11 18.74 7 13.56 7 9.55l7.41 7.41C13.69 18.1 12.83 19.24 12 20.01zM12 4c2.76 0 5 2.24 5 5 0 1.3-.61 3.08-1.5 4.85L14 12.35l.02-.02L8.67 6.98A4.96 4.96 0 0 1 12 4z"
        />
      </svg>
      <p>{message}</p>
    </div>
  );
}
