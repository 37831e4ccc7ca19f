/*
 * Reads the app-wide settings from their answer envelope and writes them back. The envelope reader
 * first makes sure that the settings member is an object or absent, and only then lets the inner
 * reader pick the members by key. Texts and switches are type-checked, while the zakat threshold
 * is passed through unchecked for its users to interpret.
 */
import { asBoolOrNull, asObject, asObjectOrNull, asStringOrNull, type JsonObject } from './json';

/** The app-wide settings proper; every member may be absent. A switch is on only when it is true. */
export class Data {
  /**
   * The arguments are positional and many neighbours share a type, so swapping two of them, such
   * as the two store links, still compiles. Keep this order and the one in fromJson the same.
   */
  constructor(
    readonly mosqueName: string | null = null,
    readonly mosqueAddress: string | null = null,
    readonly appLogo: string | null = null,
    readonly googleMapKey: string | null = null,
    /** A number or a text, as the backend sent it. */
    readonly zakatNisab: unknown = null,
    readonly zakatDescription: string | null = null,
    readonly haramDescription: string | null = null,
    readonly automaticPayerTime: boolean | null = null,
    readonly ramadanSchedule: boolean | null = null,
    readonly currencySymbol: string | null = null,
    readonly playStoreUrl: string | null = null,
    readonly appStoreUrl: string | null = null,
    readonly donationBanner: string | null = null,
    readonly showDonationBanner: boolean | null = null,
    readonly showDonationIcon: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): Data {
    // The key serves both as the lookup and as the name in the error, so a failure points at the
    // member as the backend spells it.
    const text = (key: string) => asStringOrNull(json[key], key);
    // Only JSON true and false pass; 1 or "1" throws. Absent stays null, which is distinct from
    // false.
    const flag = (key: string) => asBoolOrNull(json[key], key);
    // "zakat_nisab" bypasses the readers: its ?? turns only undefined into null, so 0 and an empty
    // text survive.
    return new Data(
      text('mosque_name'),
      text('mosque_address'),
      text('app_logo'),
      text('google_map_key'),
      json.zakat_nisab ?? null,
      text('zakat_description'),
      text('haram_description'),
      flag('automatic_payer_time'),
      flag('ramadan_schedule'),
      text('currency_symbol'),
      text('play_store_url'),
      text('app_store_url'),
      text('donation_banner'),
      flag('show_donation_banner'),
      flag('show_donation_icon'),
    );
  }

  toJson(): JsonObject {
    return {
      mosque_name: this.mosqueName,
      mosque_address: this.mosqueAddress,
      app_logo: this.appLogo,
      google_map_key: this.googleMapKey,
      zakat_nisab: this.zakatNisab,
      zakat_description: this.zakatDescription,
      haram_description: this.haramDescription,
      automatic_payer_time: this.automaticPayerTime,
      ramadan_schedule: this.ramadanSchedule,
      currency_symbol: this.currencySymbol,
      play_store_url: this.playStoreUrl,
      app_store_url: this.appStoreUrl,
      donation_banner: this.donationBanner,
      show_donation_banner: this.showDonationBanner,
      show_donation_icon: this.showDonationIcon,
    };
  }
}

/** The answer of GET "/api/settings". */
export class MosqueSettingsModel {
  constructor(
    readonly status: boolean | null = null,
    readonly message: string | null = null,
    readonly data: Data | null = null,
  ) {}

  static fromJson(value: unknown): MosqueSettingsModel {
    const json = asObject(value, 'settings');
    const data = asObjectOrNull(json.data, 'data');
    // A null "data" short-circuits the && and stays null. An empty object is truthy, so it yields
    // settings whose members are all null.
    return new MosqueSettingsModel(
      asBoolOrNull(json.status, 'status'),
      asStringOrNull(json.message, 'message'),
      data && Data.fromJson(data),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, ...(this.data ? { data: this.data.toJson() } : {}) };
  }
}
