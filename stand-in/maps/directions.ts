import type { RouteTable } from '../types';
import { encodePolyline, type Spot } from './polyline';

/** "latitude,longitude" as the directions service reads it; undefined for anything else. */
function spotOf(text: string | undefined): Spot | undefined {
  const parts = text?.split(',') ?? [];
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [latitude, longitude] = parts.map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/**
 * The maps directions service: a road line that runs straight through the origin, the waypoints in the order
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
};
