/** Build settings (VITE_* variables), with defaults for the development backend. */
export const AppConfig = {
  /** The backend base address; by default the origin that served the app. */
  baseUrl: (import.meta.env.VITE_API_BASE_URL || window.location.origin).replace(/\/+$/, ''),
};
