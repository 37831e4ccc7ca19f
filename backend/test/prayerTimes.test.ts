import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectShape, startTestServer, type TestServer } from './helpers.js';
import { referenceTimes } from './solar.js';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const singapore = {
  type: 'automatic',
  date: '2020-01-01',
  city: 'Singapore',
  lat: '1.370844612058886',
  lng: '103.80145644060552',
  prayer_method: '11',
  school: 'STANDARD',
  timezone: 'Asia/Singapore',
};

const post = (payload: unknown) => server.app.inject({ method: 'POST', url: '/api/today-prayer-time', payload: payload as Record<string, unknown> });

async function times(changes: Record<string, unknown> = {}) {
  const response = await post({ ...singapore, ...changes });
  expect(response.statusCode, response.body).toBe(200);
  return response.json().data as Record<string, string | boolean>;
}

const minutesOf = (time: unknown) => {
  const [hours, minutes] = String(time).split(':').map(Number);
  return hours * 60 + minutes;
};
const keys = ['fajr_start', 'sunrise', 'zuhr_start', 'asr_start', 'maghrib_start', 'isha_start'] as const;

describe('POST /api/today-prayer-time', () => {
  it('answers with the day, the Friday flag and the eight times as "HH:mm"', async () => {
    const response = await post(singapore);
    const body = response.json();
    expectShape(body, { status: 'boolean', message: 'text', data: 'object' });
    expect(Object.keys(body.data)).toEqual(['date', 'is_jumma', 'imsak', ...keys]);
    for (const key of ['imsak', ...keys]) expect(body.data[key]).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
    expect(body.data).toMatchObject({ date: '2020-01-01', is_jumma: false });
    expect(minutesOf(body.data.fajr_start) - minutesOf(body.data.imsak)).toBe(10);
  });

  it('matches the published MUIS timetable for Singapore on 2020-01-01 within 2 minutes', async () => {
    const data = await times();
    const published = { fajr_start: '05:44', sunrise: '07:07', zuhr_start: '13:10', asr_start: '16:34', maghrib_start: '19:10', isha_start: '20:25' };
    for (const key of keys) expect(Math.abs(minutesOf(data[key]) - minutesOf(published[key])), key).toBeLessThanOrEqual(2);
  });

  // MUIS: fajr at 20°, isha at 18°, Shafi asr. Nothing is tuned to one date: each month's day must hold.
  it.each(Array.from({ length: 12 }, (_, i) => `2020-${String(i + 1).padStart(2, '0')}-${String(1 + ((i * 7) % 27)).padStart(2, '0')}`))(
    'SINGAPORE on %s agrees with an independent solar computation within 2 minutes',
    async (date) => {
      const data = await times({ date });
      const [year, month, day] = date.split('-').map(Number);
      const reference = referenceTimes({ latitude: 1.370844612058886, longitude: 103.80145644060552, utcOffset: 8 }, { year, month, day }, { fajr: 20, isha: 18 });
      const expected = [reference.fajr, reference.sunrise, reference.dhuhr, reference.asr, reference.maghrib, reference.isha];
      keys.forEach((key, i) => expect(Math.abs(minutesOf(data[key]) - expected[i]), `${date} ${key}`).toBeLessThanOrEqual(2));
    },
  );

  it('gives the same answer whatever the server\'s own time zone (New York)', async () => {
    const here = await times();
    const own = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      expect(new Date('2020-01-01').getDate()).toBe(31);
      expect(await times()).toEqual(here);
    } finally {
      if (own === undefined) delete process.env.TZ;
      else process.env.TZ = own;
    }
  });

  it('gives the times in the request\'s time zone', async () => {
    const local = await times();
    const utc = await times({ timezone: 'UTC' });
    expect(minutesOf(local.zuhr_start) - minutesOf(utc.zuhr_start)).toBe(8 * 60);
  });

  it.each([
    ['2025-03-07', true],
    ['2025-03-06', false],
    ['2025-03-08', false],
  ])('"is_jumma" on %s is %s', async (date, isJumma) => {
    expect((await times({ date })).is_jumma).toBe(isJumma);
  });

  it('gives every time on a polar June day (Tromsø), where the sun never sets', async () => {
    const data = await times({ date: '2025-06-21', lat: '69.6492', lng: '18.9553', prayer_method: '3', timezone: 'Europe/Oslo', city: 'Tromsø' });
    for (const key of ['imsak', ...keys]) expect(data[key], key).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
  });

  it('answers for each of the 23 methods and both madhabs; Hanafi asr is later', async () => {
    const ids = ['0', '1', '2', '3', '4', '5', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23'];
    const fajrs = new Set<string>();
    for (const id of ids) fajrs.add(String((await times({ prayer_method: id })).fajr_start));
    expect(fajrs.size).toBeGreaterThan(4);
    expect(minutesOf((await times({ school: 'HANAFI' })).asr_start)).toBeGreaterThan(minutesOf((await times()).asr_start) + 30);
  });

  it('computes a chosen city at its own coordinates, not the position\'s', async () => {
    const jakarta = { lat: '-6.2088', lng: '106.8456', timezone: 'Asia/Jakarta', prayer_method: '1', date: '2025-03-03' };
    const bandung = await times({ ...jakarta, type: 'manual', city: 'Bandung' });
    const atBandung = await times({ ...jakarta, lat: '-6.9175', lng: '107.6191', city: 'Bandung' });
    const atJakarta = await times({ ...jakarta, city: 'Jakarta' });
    expect(bandung).toEqual(atBandung);
    expect(bandung.zuhr_start).not.toBe(atJakarta.zuhr_start);
    expect(atJakarta).toMatchObject({ fajr_start: '04:48', sunrise: '05:58', zuhr_start: '12:06', asr_start: '15:07', maghrib_start: '18:11', isha_start: '19:20' });
  });

  it.each<[string, unknown, string]>([
    ['a date that does not exist', { ...singapore, date: '2025-02-30' }, 'date'],
    ['a date in another form', { ...singapore, date: '2025-3-3' }, 'date'],
    ['a date as a number', { ...singapore, date: 20250303 }, 'date'],
    ['an unknown time zone', { ...singapore, timezone: 'Mars/Olympus_Mons' }, 'timezone'],
    ['a time zone with odd characters', { ...singapore, timezone: '../../etc/passwd' }, 'timezone'],
    ['an empty time zone', { ...singapore, timezone: '' }, 'timezone'],
    ['method "6"', { ...singapore, prayer_method: '6' }, 'prayer_method'],
    ['a method as a number', { ...singapore, prayer_method: 11 }, 'prayer_method'],
    ['an unknown madhab', { ...singapore, school: 'MALIKI' }, 'school'],
    ['a latitude past 90', { ...singapore, lat: '90.5' }, 'lat'],
    ['a longitude past 180', { ...singapore, lng: '-180.1' }, 'lng'],
    ['a coordinate as a number', { ...singapore, lat: 1.37 }, 'lat'],
    ['a coordinate in exponent form', { ...singapore, lat: '1e-7' }, 'lat'],
    ['a coordinate that is not a number', { ...singapore, lng: 'east' }, 'lng'],
    ['an unknown type', { ...singapore, type: 'nearest' }, 'type'],
    ['an unknown key', { ...singapore, altitude: '10.0' }, 'altitude'],
    ['a manual city not in the list', { ...singapore, type: 'manual', city: 'Atlantis' }, 'city'],
    ['a missing key', (({ lng: _, ...rest }) => rest)(singapore), 'lng'],
    ['a list for a body', [singapore], 'body'],
  ])('refuses %s with a 422 naming it', async (_, payload, code) => {
    const response = await post(payload);
    expect(response.statusCode, response.body).toBe(422);
    const body = response.json();
    expect(body).toMatchObject({ success: false });
    expect(body.errors.map((e: { code: string }) => e.code)).toContain(code);
  });
});

describe('GET /api/get-cities', () => {
  it('lists about 80 city names, sorted', async () => {
    const response = await server.app.inject({ url: '/api/get-cities' });
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expectShape(body, { status: 'boolean', message: 'text', data: 'array' });
    const names: string[] = body.data;
    expect(names.length).toBeGreaterThanOrEqual(80);
    expect(names.every((name) => typeof name === 'string')).toBe(true);
    expect(names).toEqual([...names].sort());
    expect(names).toEqual(expect.arrayContaining(['Jakarta', 'Bandung', 'Banda Aceh', 'Jayapura', 'Kuala Lumpur', 'Singapore', 'Makkah', 'Istanbul', 'Cairo', 'Karachi', 'Dhaka', 'London']));
  });
});
