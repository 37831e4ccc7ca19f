/**
 * Every path the app asks of its backend, appended to the backend base address. Values from data
 * are percent-encoded here, so callers pass them as they are.
 */
const segment = (value: string | number) => encodeURIComponent(value);

/** Who a list of a user's own entries is for: the uuid when one is held, else the id; and the profile when one is chosen. */
export interface UserListQuery {
  readonly userId: number;
  readonly userUuid?: string;
  readonly profileId?: number;
}

function userListQuery({ userId, userUuid, profileId }: UserListQuery): string {
  const query = new URLSearchParams(userUuid !== undefined ? { user_uuid: userUuid } : { user_id: String(userId) });
  if (profileId !== undefined) query.set('profile_id', String(profileId));
  return query.toString();
}

export const BackendPaths = {
  // Sign-in and profiles (account requests)
  googleSignIn: '/api/auth/google',
  logout: '/api/auth/logout',
  profiles: (userUuid: string) => `/api/profiles?user_uuid=${segment(userUuid)}`,
  activeProfile: (userUuid: string) => `/api/profiles/active?user_uuid=${segment(userUuid)}`,
  createProfile: '/api/profiles',
  profile: (id: number) => `/api/profiles/${segment(id)}`,
  switchProfile: '/api/profiles/switch',

  // App-wide settings and reading settings
  settings: '/api/settings',
  translators: '/api/translators',
  haramCodeList: '/api/haram-code-list',

  // Quran catalogue and the 99 names
  chapters: (translatorId: string) => `/api/chapters?translator_id=${segment(translatorId)}`,
  juzes: (translatorId: string) => `/api/juzes?translator_id=${segment(translatorId)}`,
  verses: (surahNumber: string, translatorId: string) => `/api/verses/${segment(surahNumber)}?translator_id=${segment(translatorId)}`,
  sifatNameList: '/api/sifat-name-list',
  sifatNameDetails: (nameId: string) => `/api/sifat-name-details/${segment(nameId)}`,

  // Memorisation review, reciters and verse recordings
  murajaah: '/api/murajaah',
  murajaahList: (query: UserListQuery) => `/api/murajaah?${userListQuery(query)}`,
  murajaahEntry: (id: number) => `/api/murajaah/${segment(id)}`,
  reciters: '/api/reciters',
  reciterSura: (reciterId: string) => `/api/reciter-sura/${segment(reciterId)}`,
  reciterAyatAudio: (reciterId: number, surah: number) => `/api/reciter-ayat-audio-by-reciter/${segment(reciterId)}/${segment(surah)}`,

  // Donations
  donationCategories: '/api/donation-categories',
  paymentMethods: '/api/payment-methods',
  donationList: (email: string, timeZone: string) => `/api/donation-list?email=${segment(email)}&timezone=${segment(timeZone)}`,
  donationCheckout: '/api/donation-checkout',
  donationStore: '/api/donation-store',

  // Prayer times and cities
  todayPrayerTime: '/api/today-prayer-time',
  getCities: '/api/get-cities',

  // The user's zelvani lists of dzikir and doa
  dzikir: '/api/dzikir',
  dzikirList: (query: UserListQuery) => `/api/dzikir?${userListQuery(query)}`,
  dzikirEntry: (id: number) => `/api/dzikir/${segment(id)}`,
  doa: '/api/doa',
  doaList: (query: UserListQuery) => `/api/doa?${userListQuery(query)}`,
  doaEntry: (id: number) => `/api/doa/${segment(id)}`,

  // Wallpapers
  wallpapers: '/api/wallpapers',

  // Dhikr and dua catalogues
  dhikrList: '/api/dhikr-list',
  dhikrDetails: (id: string) => `/api/dhikr-details/${segment(id)}`,
  duaList: '/api/dua-list',
  duaDetails: (id: string) => `/api/dua-details/${segment(id)}`,
} as const;

/**
 * The hadith service's addresses: its root, "/public" and the request, with the service key as
 * "apiKey". Like the backend's paths, values from data are percent-encoded here.
 */
export const HadithServicePaths = {
  books: (root: string, key: string) => `${root}/public/api/books?${new URLSearchParams({ apiKey: key })}`,
  chapters: (root: string, key: string, bookSlug: string) =>
    `${root}/public/api/${segment(bookSlug)}/chapters?${new URLSearchParams({ apiKey: key })}`,
  /** One page of up to 500 hadiths of a chapter. */
  hadiths: (root: string, key: string, bookSlug: string, chapterNumber: string) =>
    `${root}/public/api/hadiths/?${new URLSearchParams({ apiKey: key, book: bookSlug, chapter: chapterNumber, paginate: '500' })}`,
} as const;

/** The places search service's nearby search, under its root, with the places key. */
export const PlacesServicePaths = {
  nearbySearch: (root: string, query: { location: string; radius: number; type: string; key: string }) =>
    `${root}/maps/api/place/nearbysearch/json?${new URLSearchParams({ location: query.location, radius: String(query.radius), type: query.type, key: query.key })}`,
} as const;

/** The maps service's search link of a position (numbers only, so nothing needs encoding). */
export const MapsPaths = {
  search: (root: string, latitude: string, longitude: string) => `${root}/maps/search/?api=1&query=${latitude},${longitude}`,
} as const;
