/**
 * Every key the app keeps in the preferences store, written as the stored data names them (the
 * odd spellings included: see ARCHITECTURE.md). Write a new key here, never inline.
 */
export const PreferenceKeys = {
  // Language and theme
  languageCode: 'language_code',
  countryCode: 'country_code',
  theme: 'theme',
  // Category page layout
  categoryLayout: 'isCategoryChangeKey',
  // Quran reading settings
  arabicFontSize: 'arabic_font_size_key',
  translateFontSize: 'tanslate_font_size_key',
  selectedFont: 'selectedFont',
  apiTranslateDropdown: 'apiTranslateDropdown',
  selectedTranslatorId: 'selectedTranslatorId',
  // Sign-in state
  isLoggedIn: 'is_logged_in',
  userId: 'user_id',
  userUuid: 'user_uuid',
  userEmail: 'user_email',
  userName: 'user_name',
  userPhotoUrl: 'user_photo_url',
  firebaseUid: 'firebase_uid',
  activeProfileId: 'active_profile_id',
  activeProfileName: 'active_profile_name',
  activeProfileAvatar: 'active_profile_avatar',
  // Prayer times and location
  selectedCalculationMethod: 'selectedCalculationMethod',
  selectedPrayerMadhab: 'selectedPrayerMadhab',
  is24HrFormat: 'is24HrFormat',
  isPrayerTme: 'isPrayerTme',
  saveCityName: 'saveCityName',
  isLocationDenied: 'isLocationDenied',
  // Speech of the alphabet
  ttsPitch: 'tts_pitch',
  ttsRate: 'tts_rate',
  ttsVoice: 'tts_voice',
  // The user's own dhikr and dua lists
  dhikrList: 'dhikr_list',
  duaList: 'dua_list',
  // Prayer notifications and their sound
  salatWaqt: 'salat_waqt',
  selectedSoundName: 'selectedSoundName',
  // Donations: the donor's last e-mail, and paid donations whose recording waits to be sent again
  selectedEmail: 'selectedEmail',
  pendingDonations: 'pending_donations',
} as const;

/**
 * The key of a dhikr's tap count: its id as decimal text, with no prefix. Catalogue and own dhikr
 * share this key space.
 */
export function dhikrCountKey(dhikrId: string): string {
  return dhikrId;
}

/** Keys of the secure storage, which holds what must never be in the preferences store. */
export const SecureStorageKeys = {
  sessionToken: 'session_token',
  /** Which donations are this device's, when no one is signed in. */
  donorToken: 'donor_token',
} as const;
