import { config } from '../../core/config';

/** A place the map service found for a position. */
export interface GeocodingFeature {
  place_name?: string;
  [field: string]: unknown;
}

/** The map service's answer: the places of a position, from the most precise on. */
export interface GeocodingAnswer {
  features?: GeocodingFeature[];
  [field: string]: unknown;
}

/**
 * Reverse geocoding of a position by the map service. A plain request outside the app's HTTP
 * client: it carries the map token and nothing of the backend (no login token, no cookies).
 * Resolves to the parsed body whatever the status; rejects when no answer comes or it is not JSON.
 */
export async function getCoordinateLocation(longitude: number, latitude: number): Promise<GeocodingAnswer> {
  // Positions come from other users' records: only numbers may shape the path.
  const lon = Number(longitude);
  const lat = Number(latitude);
  if (!Number.isFinite(lon) || !Number.isFinite(lat)) throw new Error('not a position');
  const query = `types=country,region,place,locality&access_token=${encodeURIComponent(config.mapBoxToken)}`;
  const response = await fetch(`${config.MAP_API_URL}/geocoding/v5/mapbox.places/${lon},${lat}.json?${query}`, {
    method: 'GET',
    credentials: 'omit',
  });
  return (await response.json()) as GeocodingAnswer;
}

/** The place the card shows: the full name of the answer's second feature, or empty. */
export function placeOf(answer: GeocodingAnswer | null | undefined): string {
  const name = Array.isArray(answer?.features) ? answer.features[1]?.place_name : undefined;
  return typeof name === 'string' ? name : '';
}
