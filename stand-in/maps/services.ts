import { placeAddresses } from '../fixtures/profile';
import type { RouteTable } from '../types';
import { encodePolyline, type Spot } from './polyline';

/** "latitude,longitude" as the directions service reads it; undefined for anything else. */
function spotOf(text: string | undefined): Spot | undefined {
  const parts = text?.split(',') ?? [];
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [latitude, longitude] = parts.map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** A position as the address table keys it: each coordinate as a number written plainly. */
const placeKey = (spot: Spot) => `${spot.latitude},${spot.longitude}`;

/**
 * The maps web services. Directions: a road line that runs straight through the origin, the waypoints in the order
 * asked and the destination. Without a key it refuses, as the service does; a fault makes it fail otherwise.
 */
export const mapsRoutes: RouteTable = {
  'GET maps/api/directions/json': ({ request }) => {
    const { origin, destination, waypoints, key } = request.query;
    if (!key) return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', routes: [] };
    const stops = [origin, ...(waypoints ? waypoints.split('|') : []), destination].map(spotOf);
    const line = stops.flatMap((stop) => stop ?? []);
    if (line.length !== stops.length) return { status: 'INVALID_REQUEST', routes: [] };
    return { status: 'OK', routes: [{ summary: 'Stand-in road', overview_polyline: { points: encodePolyline(line) } }] };
  },
  // The geocoding service: the known address of a tracked position; elsewhere nothing is found.
  'GET maps/api/geocode/json': ({ request }) => {
    const { latlng, key } = request.query;
    if (!key) return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] };
    const spot = spotOf(latlng);
    if (!spot) return { status: 'INVALID_REQUEST', results: [] };
    const address = placeAddresses[placeKey(spot)];
    return address ? { status: 'OK', results: [{ formatted_address: address }] } : { status: 'ZERO_RESULTS', results: [] };
  },
};
