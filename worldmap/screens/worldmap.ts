// The world map's screens as one lazily loaded chunk: the map, its friends list and its settings
// share the friends on the map, the map's events and the switch that turns the map on. Only
// import() reaches this module (the route table and the tabs), never a static import.
export { default as GlobFriendsListScreen } from './GlobFriendsListScreen';
export { default as GlobScreen } from './GlobScreen';
export { default as MapSettingScreen } from './MapSettingScreen';
