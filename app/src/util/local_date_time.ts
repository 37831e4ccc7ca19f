const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const dayMs = 86_400_000;

/** One formatter per time zone, reading a moment as that zone's wall clock. */
const wallClocks = new Map<string, Intl.DateTimeFormat>();

function wallClockOf(timeZone: string): Intl.DateTimeFormat {
  let clock = wallClocks.get(timeZone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    wallClocks.set(timeZone, clock);
  }
  return clock;
}

/** The wall clock of `moment` in the zone, to the second, as if it were a UTC reading. */
function wallMs(moment: number, timeZone: string): number {
  const parts: Record<string, number> = {};
  for (const { type, value } of wallClockOf(timeZone).formatToParts(moment)) parts[type] = Number(value);
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

/** How far the zone's wall clock is ahead of UTC at `moment`. */
function offsetMs(moment: number, timeZone: string): number {
  const wholeSecond = moment - (((moment % 1000) + 1000) % 1000);
  return wallMs(wholeSecond, timeZone) - wholeSecond;
}

const localPattern = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * A date and time of day without a zone: what a wall clock and a calendar show. It names a moment
 * only together with a time zone (`inZone`).
 */
export class LocalDateTime {
  constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour = 0,
    readonly minute = 0,
    readonly second = 0,
    readonly millisecond = 0,
  ) {}

  /**
   * An ISO 8601 date and time without a zone ("2025-03-03T15:07:00.000"; seconds and fraction
   * optional); undefined for any other text, a zone suffix or a date that does not exist.
   */
  static parse(text: string): LocalDateTime | undefined {
    const match = localPattern.exec(text);
    if (!match) return undefined;
    const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? '0'));
    const millisecond = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) return undefined;
    return new LocalDateTime(year, month, day, hour, minute, second, millisecond);
  }

  /** What the zone's wall clock shows at `moment`. */
  static of(moment: Date, timeZone: string): LocalDateTime {
    const time = moment.getTime();
    const wall = new Date(wallMs(time, timeZone));
    return new LocalDateTime(
      wall.getUTCFullYear(),
      wall.getUTCMonth() + 1,
      wall.getUTCDate(),
      wall.getUTCHours(),
      wall.getUTCMinutes(),
      wall.getUTCSeconds(),
      ((time % 1000) + 1000) % 1000,
    );
  }

  /** The same wall time `days` calendar days later. */
  plusDays(days: number): LocalDateTime {
    const date = new Date(Date.UTC(this.year, this.month - 1, this.day + days));
    return new LocalDateTime(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), this.hour, this.minute, this.second, this.millisecond);
  }

  /** The same date at `hour`:`minute`, seconds zero. */
  atTime(hour: number, minute: number): LocalDateTime {
    return new LocalDateTime(this.year, this.month, this.day, hour, minute);
  }

  /**
   * The moment this reading names in the zone. A reading the clocks skip (they were put forward)
   * moves ahead by the gap; one they show twice (put back) is the first of the two.
   */
  inZone(timeZone: string): Date {
    const wall = Date.UTC(this.year, this.month - 1, this.day, this.hour, this.minute, this.second, this.millisecond);
    const before = wall - offsetMs(wall - dayMs, timeZone);
    const after = wall - offsetMs(wall + dayMs, timeZone);
    const shows = (moment: number) => moment + offsetMs(moment, timeZone) === wall;
    const matching = [before, after].filter(shows);
    return new Date(matching.length > 0 ? Math.min(...matching) : before);
  }

  /** ISO 8601 without a zone: "2025-03-03T15:07:00.000". */
  toString(): string {
    return `${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)}T${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}.${pad(this.millisecond, 3)}`;
  }
}
