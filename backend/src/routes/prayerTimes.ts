import { CalculationMethod, CalculationParameters, Coordinates, Madhab, PolarCircleResolution, PrayerTimes } from 'adhan';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { Validator } from '../http/validation.js';

/** Parameters of the usual published values where adhan has no method of its own. */
const other = (fajrAngle: number, ishaAngle: number, ishaInterval = 0, maghribAngle = 0) => () =>
  new CalculationParameters('Other', fajrAngle, ishaAngle, ishaInterval, maghribAngle);

/** The app's calculation method ids (there is no "6"). */
const methods: Readonly<Record<string, () => CalculationParameters>> = {
  '0': other(16, 14, 0, 4), // JAFARI: Leva Institute, Qum
  '1': CalculationMethod.Karachi,
  '2': CalculationMethod.NorthAmerica, // ISNA
  '3': CalculationMethod.MuslimWorldLeague,
  '4': CalculationMethod.UmmAlQura, // MAKKAH
  '5': CalculationMethod.Egyptian,
  '7': CalculationMethod.Tehran,
  '8': other(19.5, 0, 90), // GULF: isha 90 minutes after maghrib
  '9': CalculationMethod.Kuwait,
  '10': CalculationMethod.Qatar,
  '11': CalculationMethod.Singapore,
  '12': other(12, 12), // FRANCE: UOIF
  '13': CalculationMethod.Turkey,
  '14': other(16, 15), // RUSSIA
  '15': CalculationMethod.MoonsightingCommittee,
  '16': CalculationMethod.Dubai,
  '17': other(20, 18), // JAKIM
  '18': other(18, 18), // TUNISIA
  '19': other(18, 17), // ALGERIA
  '20': other(20, 18), // KEMENAG
  '21': other(19, 17), // MOROCCO
  '22': other(18, 0, 77), // PORTUGAL: isha 77 minutes after maghrib
  '23': other(18, 18), // JORDAN
};

const methodIds = Object.keys(methods);
const madhabs = { STANDARD: Madhab.Shafi, HANAFI: Madhab.Hanafi } as const;
const madhabNames = Object.keys(madhabs) as (keyof typeof madhabs)[];
const types = ['automatic', 'manual'] as const;
const bodyKeys = ['type', 'date', 'city', 'lat', 'lng', 'prayer_method', 'school', 'timezone'];

const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;
/** Coordinates as the app writes them: decimal text, never an exponent. */
const decimalPattern = /^-?\d{1,3}(\.\d{1,20})?$/;
const zonePattern = /^[A-Za-z][A-Za-z0-9_+\-/]{0,63}$/;
const imsakMinutes = 10;
const friday = 5;

/** The calendar day of "yyyy-MM-dd", or undefined when it names none (2025-02-30). */
function calendarDay(text: string): { year: number; month: number; day: number } | undefined {
  const match = datePattern.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? { year, month, day } : undefined;
}

/** A 24-hour "HH:mm" clock of each time zone asked for; kept under its canonical name, so the table stays small. */
const clocks = new Map<string, Intl.DateTimeFormat>();

function clockOf(timeZone: string): Intl.DateTimeFormat | undefined {
  const known = clocks.get(timeZone);
  if (known || !zonePattern.test(timeZone)) return known;
  try {
    const clock = new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    clocks.set(clock.resolvedOptions().timeZone, clock);
    return clock;
  } catch {
    return undefined;
  }
}

/** A decimal coordinate within ±limit, or undefined after recording why not. */
function coordinate(body: Validator, key: string, limit: number): number | undefined {
  const text = body.text(key, { minLength: 1, maxLength: 25, required: true });
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!decimalPattern.test(text) || Math.abs(value) > limit) {
    body.fail(key, `"${key}" must be a decimal number between -${limit} and ${limit}`);
    return undefined;
  }
  return value;
}

export function prayerTimeRoutes(app: FastifyInstance, { db }: Context): void {
  const cityNames = db.prepare('SELECT name FROM cities ORDER BY name').pluck();
  const cityByName = db.prepare('SELECT latitude, longitude FROM cities WHERE name = ?');

  app.get('/api/get-cities', async () => ({ status: true, message: 'Daftar kota', data: cityNames.all() }));

  app.post('/api/today-prayer-time', async (request) => {
    const body = new Validator(request.body, bodyKeys);
    const type = body.oneOf('type', types, true);
    const dateText = body.text('date', { minLength: 10, maxLength: 10, required: true });
    const day = dateText === undefined ? undefined : calendarDay(dateText);
    if (dateText !== undefined && !day) body.fail('date', '"date" must be a date written YYYY-MM-DD');
    const city = body.text('city', { minLength: 1, maxLength: 100, required: true, trim: true });
    const latitude = coordinate(body, 'lat', 90);
    const longitude = coordinate(body, 'lng', 180);
    const method = body.oneOf('prayer_method', methodIds, true);
    const school = body.oneOf('school', madhabNames, true);
    const timezone = body.text('timezone', { minLength: 1, maxLength: 64, required: true });
    const clock = timezone === undefined ? undefined : clockOf(timezone);
    if (timezone !== undefined && !clock) body.fail('timezone', '"timezone" must be an IANA time-zone name');
    const chosen = type === 'manual' && city !== undefined ? (cityByName.get(city) as { latitude: number; longitude: number } | undefined) : undefined;
    if (type === 'manual' && city !== undefined && !chosen) body.fail('city', `"${city}" is not in the city list`);
    body.done();

    // A chosen city is computed at its own centre, wherever the device is.
    const place = chosen ?? { latitude: latitude!, longitude: longitude! };
    const parameters = methods[method!]();
    parameters.madhab = madhabs[school!];
    // adhan's default gives no times at all where the sun does not set or rise (polar summer and winter).
    parameters.polarCircleResolution = PolarCircleResolution.AqrabYaum;
    // adhan reads the day from a Date's local calendar fields, so the day is built from those.
    const { year, month, day: dayOfMonth } = day!;
    const times = new PrayerTimes(new Coordinates(place.latitude, place.longitude), new Date(year, month - 1, dayOfMonth), parameters);
    const at = (moment: Date) => clock!.format(moment);
    return {
      status: true,
      message: 'Jadwal sholat hari ini',
      data: {
        date: dateText,
        is_jumma: new Date(Date.UTC(year, month - 1, dayOfMonth)).getUTCDay() === friday,
        imsak: at(new Date(times.fajr.getTime() - imsakMinutes * 60_000)),
        fajr_start: at(times.fajr),
        sunrise: at(times.sunrise),
        zuhr_start: at(times.dhuhr),
        asr_start: at(times.asr),
        maghrib_start: at(times.maghrib),
        isha_start: at(times.isha),
      },
    };
  });
}
