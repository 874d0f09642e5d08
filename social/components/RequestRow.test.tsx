import { render, screen } from '@testing-library/react-native';

import type { FollowRecord } from '../../core/types/follow';
import { RequestRow } from './RequestRow';

const LINK: FollowRecord = {
  id: 5,
  status: 'REQUEST',
  user: { id: 3, username: 'Aiko', verify_status: 0 },
  follow: { id: 7 },
  created_at: new Date(Date.now() - 3600 * 1000).toISOString(),
};

const renderRow = () =>
  render(<RequestRow link={LINK} busy={undefined} onAccept={jest.fn()} onPass={jest.fn()} onOpen={jest.fn()} />);

/** The row's controls as a screen reader meets them: its element id and spoken name. */
const readingOrder = () =>
  screen.getAllByRole('button').map((button) => [button.props.testID, button.props.accessibilityLabel ?? null]);

describe('a request row', () => {
  it('reads avatar, name and countdown, then accept, then pass', async () => {
    await renderRow();
    expect(readingOrder()).toEqual([
      ['social.like.row.5.avatar', 'Aiko'],
      ['social.like.row.5.open', null],
      ['social.like.row.5.accept', 'Accept'],
      ['social.like.row.5.pass', 'Pass'],
    ]);
    // The photo carries the sender's name too, for a reader that stops on images.
    expect(screen.getByTestId('social.like.row.5.avatar.photo').props.accessibilityLabel).toBe('Aiko');
  });

});
