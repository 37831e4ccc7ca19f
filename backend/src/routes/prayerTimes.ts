import { CalculationMethod, CalculationParameters, Coordinates, Madhab, PolarCircleResolution, PrayerTimes } from 'adhan';
import type { Api, Context } from '../context.js';
import { FieldChecks } from '../http/checks.js';
import { date, object, oneOf, text } from '../http/schema.js';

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

/** "lat" and "lng" are decimal texts; "city" names the area, and for "manual" the seeded city whose times are wanted. */
const todayBody = object({
  type: oneOf(types),
  date,
  city: text({ min: 1, max: 100, trim: true }),
  lat: text({ min: 1, max: 25 }),
  lng: text({ min: 1, max: 25 }),
  prayer_method: oneOf(methodIds),
  school: oneOf(madhabNames),
  timezone: text({ min: 1, max: 64 }),
});

/** Coordinates as the app writes them: decimal text, never an exponent. */
const decimalPattern = /^-?\d{1,3}(\.\d{1,20})?$/;
const zonePattern = /^[A-Za-z][A-Za-z0-9_+\-/]{0,63}$/;
const imsakMinutes = 10;
const friday = 5;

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

/** A decimal coordinate within ±limit, or undefined. */
function coordinate(text: string, limit: number): number | undefined {
  const value = Number(text);
  return decimalPattern.test(text) && Math.abs(value) <= limit ? value : undefined;
}

export function prayerTimeRoutes(app: Api, { db }: Context): void {
  const cityNames = db.prepare('SELECT name FROM cities ORDER BY name').pluck();
  const cityByName = db.prepare('SELECT latitude, longitude FROM cities WHERE name = ?');

  app.get('/api/get-cities', async () => ({ status: true, message: 'Daftar kota', data: cityNames.all() }));

  app.post('/api/today-prayer-time', { schema: { body: todayBody } }, async (request) => {
    const body = request.body;
    const latitude = coordinate(body.lat, 90);
    const longitude = coordinate(body.lng, 180);
    const clock = clockOf(body.timezone);
    const chosen = body.type === 'manual' ? (cityByName.get(body.city) as { latitude: number; longitude: number } | undefined) : undefined;
    new FieldChecks()
      .check(latitude !== undefined, 'lat', '"lat" must be a decimal number between -90 and 90')
      .check(longitude !== undefined, 'lng', '"lng" must be a decimal number between -180 and 180')
      .check(clock !== undefined, 'timezone', '"timezone" must be an IANA time-zone name')
      .check(body.type !== 'manual' || chosen !== undefined, 'city', `"${body.city}" is not in the city list`)
      .done();

    // A chosen city is computed at its own centre, wherever the device is.
    const place = chosen ?? { latitude: latitude!, longitude: longitude! };
    const parameters = methods[body.prayer_method]();
    parameters.madhab = madhabs[body.school];
    // adhan's default gives no times at all where the sun does not set or rise (polar summer and winter).
    parameters.polarCircleResolution = PolarCircleResolution.AqrabYaum;
    // adhan reads the day from a Date's local calendar fields, so the day is built from those.
    const [year, month, dayOfMonth] = body.date.split('-').map(Number);
    const times = new PrayerTimes(new Coordinates(place.latitude, place.longitude), new Date(year, month - 1, dayOfMonth), parameters);
    const at = (moment: Date) => clock!.format(moment);
    return {
      status: true,
      message: 'Jadwal sholat hari ini',
      data: {
        date: body.date,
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
