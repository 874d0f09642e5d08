// The world map's side of the stand-in: the map-share flag of a link, the map friends of the
// demo, and the map service's reverse geocoding under "/map".
import { sideId, userOf } from './core.mjs';

/** The demo's map friends, with activity times counted back from now. */
export function mapFriendLinks(fixture) {
  const now = Date.now();
  const dated = (person) => {
    if (!person || person.activeMinutesAgo === undefined) return person;
    const { activeMinutesAgo, ...rest } = person;
    return { ...rest, updated_at: new Date(now - activeMinutesAgo * 60000).toISOString() };
  };
  return fixture('mapFriends.json').links.map((link) => ({ ...link, user: dated(link.user), follow: dated(link.follow) }));
}

export default function worldmapRoutes(router, ctx) {
  ctx.onReset((state) => {
    state.mapFriends = mapFriendLinks(ctx.fixture);
    state.places = ctx.fixture('geocoding.json').places;
    // The demo shows them; a flow adds them to the follows itself when it wants them.
    if (ctx.demo) state.follows.push(...state.mapFriends);
  });

  router.add('PUT', '/user-follows/map/:id', ({ params, body, headers, state }) => {
    const me = userOf(headers, state);
    if (!me) return { status: 401, body: { message: 'unauthorized' } };
    const link = state.follows.find((entry) => String(entry.id) === params.id);
    if (!link) return { status: 404, body: { message: 'no such link' } };
    const own = sideId(link.user) === me.id ? 'is_map_user' : sideId(link.follow) === me.id ? 'is_map_follow' : null;
    const keys = Object.keys(body ?? {});
    // Each side writes only its own flag, one at a time.
    if (!own || keys.length !== 1 || keys[0] !== own || typeof body[own] !== 'boolean') {
      return { status: 400, body: { message: 'only your own map flag' } };
    }
    link[own] = body[own];
    return { body: link };
  });

  router.add('GET', '/map/geocoding/v5/mapbox.places/:position', ({ params, query, state }) => {
    const match = /^(-?[\d.]+),(-?[\d.]+)\.json$/.exec(params.position);
    if (!match) return { status: 422, body: { message: 'Query too long', features: [] } };
    if (!('access_token' in query)) return { status: 401, body: { message: 'Not Authorized - No Token' } };
    const [lon, lat] = [Number(match[1]), Number(match[2])];
    const nearest = state.places
      .map((place) => ({ place, distance: Math.hypot(place.center[0] - lon, place.center[1] - lat) }))
      .sort((a, b) => a.distance - b.distance)[0];
    const features = nearest && nearest.distance < 5 ? nearest.place.features : [];
    return { body: { type: 'FeatureCollection', query: [lon, lat], features } };
  });
}
