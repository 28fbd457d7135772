// Where the airports are and what their clocks say, from the airport data package; block times
// follow from the great-circle distance.
import { airportPlaces } from './airport_places';

export interface Place {
  code: string;
  latitude: number;
  longitude: number;
  timeZone: string;
  city: string;
  country: string;
}

const places = new Map<string, Place | null>();

/** The airport's place, or null when the package does not know the code. */
export function placeOf(code: string): Place | null {
  let place = places.get(code);
  if (place === undefined) {
    const info = Object.hasOwn(airportPlaces, code) ? airportPlaces[code] : undefined;
    place = info ? { code, ...info } : null;
    places.set(code, place);
  }
  return place;
}

const earthRadiusKm = 6371;
const radians = (degrees: number): number => (degrees * Math.PI) / 180;

export function greatCircleKm(a: Place, b: Place): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Two airports of one city (Guarulhos and Congonhas): nobody flies between them. */
export function sameCity(a: Place, b: Place): boolean {
  return a.city === b.city && a.country === b.country;
}

/** Taxi, climb and descent on top of the cruise, and a typical jet's cruise speed. */
export const taxiAndClimbMinutes = 40;
export const cruiseKmPerHour = 850;

/** Gate-to-gate minutes of a nonstop leg, in 5-minute steps; `extraSteps` adds 5 minutes each. */
export function blockMinutes(km: number, extraSteps = 0): number {
  return Math.round((taxiAndClimbMinutes + (km / cruiseKmPerHour) * 60) / 5) * 5 + extraSteps * 5;
}

const minute = 60_000;
const pad2 = (value: number): string => String(value).padStart(2, '0');

const formatters = new Map<string, Intl.DateTimeFormat>();
const offsets = new Map<string, number>();

/** Minutes the zone's clock is ahead of UTC at that instant (zones change on the hour). */
function offsetMinutes(timeZone: string, utcMs: number): number {
  const hour = Math.floor(utcMs / 3_600_000);
  const key = `${timeZone}|${hour}`;
  let offset = offsets.get(key);
  if (offset === undefined) {
    let format = formatters.get(timeZone);
    if (!format) {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric',
      });
      formatters.set(timeZone, format);
    }
    const parts = Object.fromEntries(format.formatToParts(hour * 3_600_000).map((p) => [p.type, Number(p.value)]));
    offset = (Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute) - hour * 3_600_000) / minute;
    offsets.set(key, offset);
  }
  return offset;
}

export interface LocalTime {
  /** "dd/MM/yyyy" */
  date: string;
  /** "HH:MM" */
  time: string;
}

/** The wall clock of the zone at a UTC instant. */
export function localTimeOf(utcMs: number, timeZone: string): LocalTime {
  const local = new Date(utcMs + offsetMinutes(timeZone, utcMs) * minute);
  return {
    date: `${pad2(local.getUTCDate())}/${pad2(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`,
    time: `${pad2(local.getUTCHours())}:${pad2(local.getUTCMinutes())}`,
  };
}

const middayOffsets = new Map<string, number>();

/**
 * The UTC instant of a wall-clock time of the zone on a day (`day` at UTC midnight). The offset is
 * the zone's at midday: clocks change in the small hours, before any departure of the day.
 */
export function utcOfLocal(day: Date, minutes: number, timeZone: string): number {
  const iso = `${day.getUTCFullYear()}-${pad2(day.getUTCMonth() + 1)}-${pad2(day.getUTCDate())}T12:00:00`;
  const key = `${timeZone}|${iso}`;
  let offset = middayOffsets.get(key);
  if (offset === undefined) {
    offset = offsetMinutes(timeZone, Date.parse(`${iso}Z`));
    middayOffsets.set(key, offset);
  }
  return day.getTime() + (minutes - offset) * minute;
}
