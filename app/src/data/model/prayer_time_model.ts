import { answer, answerRecord, bool, nested, text } from './record';

/** The day's times: "HH:mm" texts on a 24-hour clock, in the device's time zone. */
export class Data extends answerRecord('prayer times', {
  date: text('date'),
  /** The day is a Friday; the next prayer goes by the device's own weekday instead. */
  isJumma: bool('is_jumma'),
  imsak: text('imsak'),
  fajrStart: text('fajr_start'),
  sunrise: text('sunrise'),
  zuhrStart: text('zuhr_start'),
  asrStart: text('asr_start'),
  maghribStart: text('maghrib_start'),
  ishaStart: text('isha_start'),
}) {}

/** The answer of POST "/api/today-prayer-time"; without "data" it holds no times. */
export class PrayerTimeModel extends answer('prayer time', nested('data', Data)) {}
