// A second opinion on the backend's prayer times: the sun's position by NOAA's published solar
// equations, written here without the backend's library.

const rad = Math.PI / 180;

/** The sun's declination (degrees) and the equation of time (minutes) at a Julian day. */
function sun(julianDay: number): { declination: number; equationOfTime: number } {
  const t = (julianDay - 2451545) / 36525;
  const meanLongitude = (280.46646 + t * (36000.76983 + t * 0.0003032)) % 360;
  const meanAnomaly = 357.52911 + t * (35999.05029 - 0.0001537 * t);
  const eccentricity = 0.016708634 - t * (0.000042037 + 0.0000001267 * t);
  const centre =
    Math.sin(meanAnomaly * rad) * (1.914602 - t * (0.004817 + 0.000014 * t)) +
    Math.sin(2 * meanAnomaly * rad) * (0.019993 - 0.000101 * t) +
    Math.sin(3 * meanAnomaly * rad) * 0.000289;
  const omega = 125.04 - 1934.136 * t;
  const apparentLongitude = meanLongitude + centre - 0.00569 - 0.00478 * Math.sin(omega * rad);
  const meanObliquity = 23 + (26 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60;
  const obliquity = meanObliquity + 0.00256 * Math.cos(omega * rad);
  const declination = Math.asin(Math.sin(obliquity * rad) * Math.sin(apparentLongitude * rad)) / rad;
  const y = Math.tan((obliquity / 2) * rad) ** 2;
  const l = meanLongitude * rad;
  const m = meanAnomaly * rad;
  const equationOfTime =
    (4 / rad) *
    (y * Math.sin(2 * l) - 2 * eccentricity * Math.sin(m) + 4 * eccentricity * y * Math.sin(m) * Math.cos(2 * l) -
      0.5 * y * y * Math.sin(4 * l) - 1.25 * eccentricity * eccentricity * Math.sin(2 * m));
  return { declination, equationOfTime };
}

export interface ReferenceTimes {
  /** Minutes after local midnight. */
  readonly fajr: number;
  readonly sunrise: number;
  readonly dhuhr: number;
  readonly asr: number;
  readonly maghrib: number;
  readonly isha: number;
}

/**
 * The day's times at a place with a fixed offset from UTC (hours): fajr and isha at the sun's
 * given depths, sunrise and sunset at -0.833°, asr when a shadow is its object's length plus the
 * noon shadow (the Shafi rule).
 */
export function referenceTimes(
  place: { latitude: number; longitude: number; utcOffset: number },
  day: { year: number; month: number; day: number },
  depths: { fajr: number; isha: number },
): ReferenceTimes {
  const { latitude, longitude, utcOffset } = place;
  const { year: y, month: mo, day: d } = day;
  const midnight = 367 * y - Math.floor((7 * (y + Math.floor((mo + 9) / 12))) / 4) + Math.floor((275 * mo) / 9) + d + 1721013.5;
  const at = (minutes: number) => sun(midnight + (minutes - utcOffset * 60) / 1440);
  const noonNear = (minutes: number) => 720 - 4 * longitude - at(minutes).equationOfTime + utcOffset * 60;
  const noon = noonNear(noonNear(720));
  /** When the sun stands at `altitude` before (-1) or after (+1) noon, refined for the declination then. */
  const when = (altitude: (minutes: number) => number, side: -1 | 1) => {
    let minutes = noon + side * 240;
    for (let i = 0; i < 4; i++) {
      const { declination } = at(minutes);
      const cosine =
        (Math.sin(altitude(minutes) * rad) - Math.sin(latitude * rad) * Math.sin(declination * rad)) /
        (Math.cos(latitude * rad) * Math.cos(declination * rad));
      minutes = noonNear(minutes) + (side * Math.acos(cosine) * 4) / rad;
    }
    return minutes;
  };
  const asrAltitude = (minutes: number) => Math.atan(1 / (1 + Math.tan(Math.abs(latitude - at(minutes).declination) * rad))) / rad;
  return {
    fajr: when(() => -depths.fajr, -1),
    sunrise: when(() => -0.833, -1),
    dhuhr: noon,
    asr: when(asrAltitude, 1),
    maghrib: when(() => -0.833, 1),
    isha: when(() => -depths.isha, 1),
  };
}
