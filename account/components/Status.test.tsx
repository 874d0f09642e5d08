import { render, screen } from '@testing-library/react-native';

import { MBTI } from '../../core/constants';
import { Status } from './Status';

describe('Status', () => {
  it.each([
    [0, 'New here', '#FF5D8F'],
    [1, 'Active', '#B298DC'],
    [2, 'Recently Seen', '#B9FAF8'],
  ])('status %p reads "%s" on %s', async (status, label, background) => {
    await render(<Status status={status} />);
    expect(screen.getByTestId('account.status')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([3, -1, undefined, null])('status %p draws nothing', async (status) => {
    await render(<Status status={status} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('MBTI', () => {
  it('holds the sixteen types in picker order, four to a colour pair', () => {
    const rows = MBTI.map(({ type, text, background }) => `${type} ${text} ${background}`);
    expect(rows).toEqual([
      ...['ISTJ', 'ISFJ', 'ESTJ', 'ESFJ'].map((type) => `${type} #2D2F34 #FCFDAF`),
      ...['ISTP', 'ISFP', 'ESTP', 'ESFP'].map((type) => `${type} white #FF5D8F`),
      ...['INTJ', 'INTP', 'ENTJ', 'ENTP'].map((type) => `${type} #2D2F34 #B9FAF8`),
      ...['INFJ', 'INFP', 'ENFJ', 'ENFP'].map((type) => `${type} white #B298DC`),
    ]);
  });
});
