import { answer, answerRecord, anyValue, bool, nested, text } from './record';

/** The app-wide settings proper; every member may be absent. A switch is on only when it is true. */
export class Data extends answerRecord('mosque settings', {
  mosqueName: text('mosque_name'),
  mosqueAddress: text('mosque_address'),
  appLogo: text('app_logo'),
  googleMapKey: text('google_map_key'),
  /** A number or a text, as the backend sent it. */
  zakatNisab: anyValue('zakat_nisab'),
  zakatDescription: text('zakat_description'),
  haramDescription: text('haram_description'),
  automaticPayerTime: bool('automatic_payer_time'),
  ramadanSchedule: bool('ramadan_schedule'),
  currencySymbol: text('currency_symbol'),
  playStoreUrl: text('play_store_url'),
  appStoreUrl: text('app_store_url'),
  donationBanner: text('donation_banner'),
  showDonationBanner: bool('show_donation_banner'),
  showDonationIcon: bool('show_donation_icon'),
}) {}

/** The answer of GET "/api/settings". */
export class MosqueSettingsModel extends answer('settings', nested('data', Data)) {}
