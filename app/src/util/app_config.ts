/** Build settings (VITE_* variables), with defaults for the development backend. */
const baseUrl = (import.meta.env.VITE_API_BASE_URL || window.location.origin).replace(/\/+$/, '');

export const AppConfig = {
  /** The backend base address; by default the origin that served the app. */
  baseUrl,
  /** The hadith service's root address; by default the development backend's stand-in. */
  hadithServiceBaseUrl: (import.meta.env.VITE_HADITH_SERVICE_URL || `${baseUrl}/hadith-api`).replace(/\/+$/, ''),
  /** The hadith service's key, sent with every request; by default the stand-in's development key. */
  hadithServiceKey: import.meta.env.VITE_HADITH_SERVICE_KEY || 'zelvani-development-hadith-key-0123456789abcdefghijklmn',
  /** The places search service's root address; by default the development backend's stand-in. */
  placesBaseUrl: (import.meta.env.VITE_PLACES_BASE_URL || `${baseUrl}/places`).replace(/\/+$/, ''),
  /** The maps service that a place opens in. */
  mapsBaseUrl: (import.meta.env.VITE_MAPS_BASE_URL || 'https://www.google.com').replace(/\/+$/, ''),
};
