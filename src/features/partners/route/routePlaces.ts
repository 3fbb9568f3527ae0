import { findNearest } from 'geolib';

import { textOf } from '@/core/api/read';
import { distanceInMetres, pointOf, type GeoPoint } from '@/kit/geo';
import type { RoutePlace } from '@/kit/navigation/paramLists';

import type { SearchResultRow } from '../search/searchRecords';

export type { RoutePlace };

/** The route's first point: the fix, as numbers and as the texts a directions link takes. It has no `ID`. */
export interface StartPoint extends GeoPoint {
  Latitude: string;
  Longiude: string;
}

/** The route in visiting order, the start point first, and its last point. */
export interface MapData {
  distributors: (StartPoint | RoutePlace)[];
  destination: StartPoint | RoutePlace;
}

/** The row as a route stop; none when its position does not read as two finite numbers. */
export function routePlaceOf(row: SearchResultRow): RoutePlace | undefined {
  const point = pointOf(row.Latitude, row.Longiude);
  return point && { ...row, id: row.ID, Name: row.Name, ...point };
}

export function startPointOf(fix: GeoPoint): StartPoint {
  return { ...fix, Latitude: String(fix.latitude), Longiude: String(fix.longitude) };
}

const positionKey = (row: SearchResultRow) => `${textOf(row.Latitude)},${textOf(row.Longiude)}`;

/**
 * One place per position, compared as the texts were received: the last place at a position is kept whole,
 * in the order where its position first appears, so its fields never mix with another place's.
 */
export function mergeByPosition(places: readonly RoutePlace[]): RoutePlace[] {
  const byPosition = new Map<string, RoutePlace>();
  for (const place of places) byPosition.set(positionKey(place), place);
  return [...byPosition.values()];
}

/** Places of one id count once; a place without an id is its own. */
const sameId = (a: RoutePlace, b: RoutePlace) => a.ID !== undefined && a.ID !== null && a.ID === b.ID;

/** The nearest place to `from` by great-circle distance; the earlier of equally near ones. */
export function nearestOf<T extends GeoPoint>(from: GeoPoint, places: readonly T[]): T | undefined {
  return places.length === 0 ? undefined : findNearest(from, [...places]);
}

/**
 * The nearest-first walk from the start point: each step goes to the nearest remaining place and drops
 * every other place of the same id.
 */
export function getAndFilterMapData(places: readonly RoutePlace[], start: StartPoint): MapData {
  const distributors: MapData['distributors'] = [start];
  let from: GeoPoint = start;
  let remaining = [...places];
  for (let next = nearestOf(from, remaining); next; next = nearestOf(from, remaining)) {
    const reached = next;
    distributors.push(reached);
    remaining = remaining.filter((place) => place !== reached && !sameId(place, reached));
    from = reached;
  }
  return { distributors, destination: distributors[distributors.length - 1] };
}

/** The place nearest the fix and its distance in metres; none without places. */
export function nearestWithDistance(places: readonly RoutePlace[], fix: GeoPoint): { findNearest: RoutePlace; distance: number } | undefined {
  const nearest = nearestOf(fix, places);
  const distance = nearest && distanceInMetres(fix, nearest);
  return nearest && distance !== undefined ? { findNearest: nearest, distance } : undefined;
}
