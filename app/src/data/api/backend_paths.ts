/**
 * Every path the app asks of its backend, appended to the backend base address. Values from data
 * are percent-encoded here, so callers pass them as they are.
 */
const segment = (value: string | number) => encodeURIComponent(value);

/** Who a review-list query is for: the uuid when one is held, else the id; and the profile when one is chosen. */
export interface MurajaahListQuery {
  readonly userId: number;
  readonly userUuid?: string;
  readonly profileId?: number;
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
  murajaahList: ({ userId, userUuid, profileId }: MurajaahListQuery) => {
    const user = userUuid !== undefined ? `user_uuid=${segment(userUuid)}` : `user_id=${segment(userId)}`;
    return `/api/murajaah?${profileId !== undefined ? `${user}&profile_id=${segment(profileId)}` : user}`;
  },
  murajaahEntry: (id: number) => `/api/murajaah/${segment(id)}`,
  reciters: '/api/reciters',
  reciterAyatAudio: (reciterId: number, surah: number) => `/api/reciter-ayat-audio-by-reciter/${segment(reciterId)}/${segment(surah)}`,

  // Prayer times and cities
  todayPrayerTime: '/api/today-prayer-time',
  getCities: '/api/get-cities',
} as const;
