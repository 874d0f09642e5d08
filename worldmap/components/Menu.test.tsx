/*
 * Checks that the control at the end of a settings row, be it switch or radio mark, carries the
 * row title as its accessible name.
 */
import { render, screen } from '@testing-library/react-native';

import { Menu } from './Menu';

describe('a map settings row', () => {
  it.each([
    ['switch', { isSwitch: true, switchValue: true }, 'switch', 'row.switch'],
    ['radio mark', { selected: true }, 'radio', 'row.radio'],
  ] as const)('names its %s by the row title', async (_kind, props, role, testID) => {
    await render(<Menu title="Ghost Mode" testID="row" {...props} />);
    expect(screen.getByRole(role, { name: 'Ghost Mode' }).props.testID).toBe(testID);
  });
});
