/*
 * Presses a label or a field inside `KeyboardDismissArea` with hand-made events and counts the
 * calls to `Keyboard.dismiss`. The events imitate what a browser or a phone passes along, since
 * the decision rests on the event's target alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';

import { KeyboardDismissArea } from './KeyboardDismissArea';

/** A browser element whose nearest match for a selector list is `field` (a text field around it) or none. */
const element = (field: 'textarea' | 'input' | null) => ({
  // Splits the selector list at ", " and looks for an exact entry, so it depends on how the
  // component writes that list; like the DOM method, it gives null when nothing matches.
  closest: (selectors: string) => (field && selectors.split(', ').includes(field) ? { tagName: field } : null),
});

describe('KeyboardDismissArea', () => {
  it.each<[string, string, Record<string, unknown> | undefined, boolean]>([
    ['a click on a multiline field in the browser keeps the keyboard', 'field', { nativeEvent: { target: element('textarea') } }, false],
    ['a click on a one-line field in the browser keeps the keyboard', 'field', { nativeEvent: { target: element('input') } }, false],
    ['a click beside the field in the browser hides it', 'label', { nativeEvent: { target: element(null) } }, true],
    ['a tap beside the field on a phone hides it', 'label', { nativeEvent: { target: 12 } }, true],
    ['a press that carries no event hides it', 'label', undefined, true],
  ])('%s', async (_case, pressed, event, dismissed) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    await render(
      <KeyboardDismissArea testID="area">
        <Text testID="label">Tell us why</Text>
        <TextInput testID="field" />
      </KeyboardDismissArea>,
    );
    // Neither child handles presses, so the event travels up to the area's own handler.
    await fireEvent.press(screen.getByTestId(pressed), event);
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    // Puts the real method back, so the next row counts from zero.
    dismiss.mockRestore();
  });
});
