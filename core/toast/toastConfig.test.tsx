/*
 * Checks the toast table entry by entry: which names it has, where a tap lands, what a hidden
 * toast leaves behind and which text and picture are drawn. Each case goes through `show`, which
 * calls the entry's function directly with made-up host parameters, so no toast host takes part.
 * The `core.toast.<type>` test IDs tie a rendered toast to its name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

const AVATAR_TYPES = ['chat', 'request', 'superlike', 'msg', 'matchMaking', 'recommendCreateToast', 'recommendEditToast', 'recommendReportDone'];
/**
 * `chat` is the one avatar toast left out, because only its button answers a tap.
 */
const WHOLE_TAP_TYPES = [
  'request',
  'superlike',
  'msg',
  'matchMaking',
  'recommendCreateToast',
  'recommendEditToast',
  'recommendReportDone',
  'MsgCopy',
  'textCopy',
  'uploadSuccess',
  'uploadFail',
  'loadFail',
  'recommendDeleted',
  'sentLikeDone',
  'sentSuperLikeDone',
  'favorite',
  'unFavorite',
];

/**
 * Returns the tap mock so that a test can count calls. `extra` is spread last and therefore wins:
 * passing `text1: undefined` really removes "Lucas".
 */
async function show(type: string, extra: Partial<ToastConfigParams<unknown>> = {}) {
  const onPress = jest.fn();
  const params = {
    type,
    position: 'top',
    isVisible: true,
    visibilityTime: 3000,
    text1: 'Lucas',
    text2: 'https://cdn.example/lucas.jpg',
    show: jest.fn(),
    hide: jest.fn(),
    onPress,
    props: {},
    ...extra,
  } as ToastConfigParams<unknown>;
  await render(<>{toastConfig[type](params)}</>);
  return onPress;
}

describe('toastConfig', () => {
  it('names the twenty app toasts and the three types screens ask for without their own layout', () => {
    expect(Object.keys(toastConfig)).toEqual(
      expect.arrayContaining([...AVATAR_TYPES, ...WHOLE_TAP_TYPES, 'updateSuccess', 'Error', 'updateFail', 'success', 'error']),
    );
    // `arrayContaining` accepts surplus names, so the length is what catches an added entry: 17
    // whole-tap types, `chat`, `updateSuccess` and `Error` make 20, and the three others 23.
    expect(Object.keys(toastConfig)).toHaveLength(23);
  });

  it.each(WHOLE_TAP_TYPES)('"%s" runs the tap action from anywhere on the toast', async (type) => {
    const onPress = await show(type);
    await fireEvent.press(screen.getByTestId(`core.toast.${type}`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['updateSuccess', 'Error'])('"%s" takes no tap', async (type) => {
    const onPress = await show(type);
    await fireEvent.press(screen.getByTestId(`core.toast.${type}`));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('"chat" takes the tap on its button only', async () => {
    const onPress = await show('chat');
    await fireEvent.press(screen.getByTestId('core.toast.chat'));
    // A press on the text climbs to the nearest ancestor with a handler, so this also fails if the
    // card itself becomes pressable.
    await fireEvent.press(screen.getByText('Lucas'));
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('core.toast.chat.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The host keeps the last toast drawn at opacity 0 after it hid: every screen would carry it.
  it.each(['chat', 'request', 'success', 'recommendDeleted', 'Error'])('"%s" out of sight is hidden from readers and takes no tap', async (type) => {
    const onPress = await show(type, { isVisible: false });
    expect(screen.queryByTestId(`core.toast.${type}`)).toBeNull();
    // Queries skip hidden elements by default, so the toast is found only with this option.
    const toast = screen.getByTestId(`core.toast.${type}`, { includeHiddenElements: true });
    expect(toast.props['aria-hidden']).toBe(true);
    await fireEvent.press(toast);
    expect(onPress).not.toHaveBeenCalled();
    // Not even the chat button is left to take the focus.
    expect(screen.queryByTestId(`core.toast.${type}.button`, { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['a picture address shows that picture', 'https://cdn.example/a.jpg', { uri: 'https://cdn.example/a.jpg' }],
    ['no picture address shows the default avatar', '', require('../../assets/images/avatar_sm.png')],
    ['a missing one as well', undefined, require('../../assets/images/avatar_sm.png')],
  ])('an avatar toast: %s', async (_name, text2, source) => {
    await show('request', { text2 });
    // The rendered image holds its source as a list, hence the brackets.
    expect(screen.getByTestId('core.toast.request.picture').props.source).toEqual([source]);
  });

  it('"recommendReportDone" puts the writer inside its sentence and has no name line', async () => {
    await show('recommendReportDone', { text1: 'Mina' });
    expect(screen.getByText('We reviewed your recommendation report from Mina and deleted it.')).toBeTruthy();
    // A string query must match the whole text, so the sentence containing "Mina" does not count;
    // only a separate name line would.
    expect(screen.queryByText('Mina')).toBeNull();
  });

  it('"MsgCopy" shows the caller\'s text, and the icon alone without one', async () => {
    await show('MsgCopy', { text1: 'Message copied' });
    expect(screen.getByText('Message copied')).toBeTruthy();
    await show('MsgCopy', { text1: undefined });
    expect(screen.getByTestId('core.toast.MsgCopy')).toBeTruthy();
    // After the second render `screen` points to that one alone, and `/./` matches text of at
    // least one character.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
