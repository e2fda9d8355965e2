// One formatter per zone for the life of the process; a zone that cannot be made is not kept.
const formatters = new Map<string, Intl.DateTimeFormat>();

/** The wall-clock formatter of an IANA zone, or undefined when the zone is unknown. */
export function zoneFormatter(zone: string): Intl.DateTimeFormat | undefined {
  const cached = formatters.get(zone);
  if (cached) return cached;
  try {
    const formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(zone, formatter);
    return formatter;
  } catch {
    return undefined;
  }
}
