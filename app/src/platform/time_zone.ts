/** The device's time-zone identifier, an IANA name such as "Asia/Jakarta". */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
