/** The app's one dark palette. Eight-digit hex values carry their alpha last (#RRGGBBAA). */
export const COLOR = {
  primary: '#B9FAF8',
  sub1: '#679AD4',
  sub2: '#6c5ce7',
  sub3: '#C3FF00',
  danger: '#FF5D8F',
  black: '#16181E',
  white: '#F9F9F9',
  gray1: '#2D2F34',
  gray2: '#4C4E53',
  gray3: '#F9F9F9A8',
  gray4: '#F9F9F944',
  gray5: '#F9F9F9A8',
  graybg: '#16181E',
  grayline: '#21242D',
  sky: '#B9FAF8',
  h2: 'rgba(249, 249, 249, 0.67)',
  pink: '#FF5D8F',
} as const;

export type ColorKey = keyof typeof COLOR;

