export { COLOR } from './colors';
export type { ColorKey } from './colors';
export { PADDING, USE_NATIVE_DRIVER } from './layout';
export { font, HEAVY_FACE } from './font';
export type { FontName, FontStyle } from './font';
