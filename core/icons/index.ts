export { makeIcon } from './makeIcon';
export type { Icon, IconProps, Paint } from './makeIcon';
export { LEVEL } from './LEVEL';
