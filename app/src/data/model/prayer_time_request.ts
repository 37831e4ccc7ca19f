import { record, text } from './record';

/** The body of POST "/api/today-prayer-time", written in this key order. */
export class PrayerTimeRequest extends record('prayer time request', {
  /** "manual": the times of `city`; "automatic": of the position. */
  type: text('type'),
  /** The device's local date, "yyyy-MM-dd". */
  date: text('date'),
  city: text('city'),
  /** Decimal texts, always with a decimal point ("106.0"). */
  lat: text('lat'),
  lng: text('lng'),
  prayerMethod: text('prayer_method'),
  school: text('school'),
  /** The device's IANA time-zone name, in which the answer's times are given. */
  timezone: text('timezone'),
}) {}
