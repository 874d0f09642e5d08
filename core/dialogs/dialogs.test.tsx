/*
 * Exercises the shared dialogs as a user and a screen reader meet them: which presses reach which
 * callback, what stays on screen afterwards, how the country search matches, and what name or role
 * is exposed. Controlled dialogs are rendered with mock callbacks, so a dialog that stays visible
 * shows that it did not close itself. The country tests go through a small parent that really
 * holds the state, because they need the dialog to close and open again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button } from 'react-native';

import { fakeAppSettings } from '../platform/appSettings/fake';
import { renderWithProviders } from '../../app/testing/render';
import { ListModal } from '../components/ListModal';
import { CountryModal } from './CountryModal';
import { PermissionModal } from './PermissionModal';
import { ZunoModal } from './ZunoModal';

/**
 * The country's id, which the tests expect both at the end of the row's testID and in the value
 * picked.
 */
const COTE_D_IVOIRE = 384;

describe('ZunoModal', () => {
  // The given props are spread after the mocks, so a test can override any default, even a
  // handler; the mocks returned are then not the ones in use.
  async function show(props: Partial<React.ComponentProps<typeof ZunoModal>> = {}) {
    const handlers = { onRequestClose: jest.fn(), onPressConfirm: jest.fn(), onPressSceondBtn: jest.fn() };
    await renderWithProviders(<ZunoModal visible title="Block Mina?" confirmBtn="Block" {...handlers} {...props} />);
    return handlers;
  }

  it('when disabled ignores the main and the second button while its close button still closes', async () => {
    const handlers = await show({ disabled: true, secondBtn: 'Later', closeBtn: 'Cancel' });
    await fireEvent.press(screen.getByTestId('core.zunoModal.confirm'));
    await fireEvent.press(screen.getByTestId('core.zunoModal.second'));
    await fireEvent.press(screen.getByTestId('core.zunoModal.close'));
    expect(handlers.onPressConfirm).not.toHaveBeenCalled();
    expect(handlers.onPressSceondBtn).not.toHaveBeenCalled();
    // Exactly one call, and it comes from the close button: neither of the disabled buttons called
    // it.
    expect(handlers.onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('runs each button and the backdrop, and never closes itself', async () => {
    const handlers = await show({ secondBtn: 'Later' });
    await fireEvent.press(screen.getByTestId('core.zunoModal.confirm'));
    await fireEvent.press(screen.getByTestId('core.zunoModal.second'));
    await fireEvent.press(screen.getByTestId('core.zunoModal.backdrop'));
    expect(handlers.onPressConfirm).toHaveBeenCalledTimes(1);
    expect(handlers.onPressSceondBtn).toHaveBeenCalledTimes(1);
    // No `closeBtn` is given here, so the one call is the backdrop's.
    expect(handlers.onRequestClose).toHaveBeenCalledTimes(1);
    // The parent never changes `visible`, so the title has to be there still after all three
    // presses.
    expect(screen.getByText('Block Mina?')).toBeTruthy();
  });

  it('shows no second or close button unless their labels are given', async () => {
    await show();
    expect(screen.queryByTestId('core.zunoModal.second')).toBeNull();
    expect(screen.queryByTestId('core.zunoModal.close')).toBeNull();
  });

  it('shows nothing while not visible', async () => {
    await show({ visible: false });
    expect(screen.queryByText('Block Mina?')).toBeNull();
  });
});

describe('PermissionModal', () => {
  it('opens the settings page and stays open', async () => {
    const onRequestClose = jest.fn();
    await renderWithProviders(<PermissionModal visible onRequestClose={onRequestClose} title="Microphone" description="Allow it" />);
    await fireEvent.press(screen.getByText('Go to Settings'));
    // An exact count, so it relies on the fake standing at zero when the test begins.
    expect(fakeAppSettings.opened).toBe(1);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByText('Microphone')).toBeTruthy();
  });
});

/**
 * Stands in for a screen that owns the dialog: it starts open, and the button's title shows the
 * last pick, as in `open:country=384`, so a test can read the result from the screen.
 */
function CountryField({ onClose = () => {} }: { onClose?: () => void }) {
  const [visible, setVisible] = useState(true);
  const [picked, setPicked] = useState<string>('none');
  return (
    <>
      <Button title={`open:${picked}`} onPress={() => setVisible(true)} />
      <CountryModal
        visible={visible}
        onRequestClose={() => {
          onClose();
          setVisible(false);
        }}
        setValue={(field, value) => setPicked(`${field}=${value}`)}
      />
    </>
  );
}

describe('CountryModal', () => {
  const search = () => screen.getByTestId('core.countryModal.search');
  // Takes the number after the last dot of each row's testID, so `core.countryModal.row.384` gives
  // 384, in the order in which the rows are drawn.
  const rowIds = () =>
    screen.queryAllByTestId(/^core\.countryModal\.row\./).map((row) => Number(String(row.props.testID).split('.').pop()));

  it('refuses the eleventh character', async () => {
    await renderWithProviders(<CountryField />);
    // Twelve characters go in and ten remain. The event calls the handler directly and passes by
    // the native `maxLength`, so the value shows that the dialog cuts the text itself; the limit
    // on the input is checked apart from that. The ten that remain still find the country.
    await fireEvent.changeText(search(), 'Switzerlandd');
    expect(search().props.value).toBe('Switzerlan');
    expect(search().props.maxLength).toBe(10);
    expect(screen.getByText('Switzerland')).toBeTruthy();
  });

  // Between them the three texts leave out the accent, change the case, and include an accent, a
  // space and an apostrophe; each has to find this one row.
  it.each(['cote', 'Cote', "CÔTE D'"])('finds Côte d\'Ivoire by "%s" and picks it by id, then closes', async (text) => {
    const onClose = jest.fn();
    await renderWithProviders(<CountryField onClose={onClose} />);
    await fireEvent.changeText(search(), text);
    expect(rowIds()).toEqual([COTE_D_IVOIRE]);
    await fireEvent.press(screen.getByTestId(`core.countryModal.row.${COTE_D_IVOIRE}`));
    expect(screen.getByText(`open:country=${COTE_D_IVOIRE}`)).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lists the matches sorted by name', async () => {
    await renderWithProviders(<CountryField />);
    await fireEvent.changeText(search(), 'congo');
    // The text matches in the middle or at the end of a name, and the order is that of the full
    // names as shown, D before R.
    expect(screen.queryAllByText(/Congo/).map((node) => node.props.children)).toEqual(['DR Congo', 'Republic of the Congo']);
  });

  it('shows an empty list for a text that matches nothing, and a symbol never breaks it', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<CountryField onClose={onClose} />);
    // Read as a regular expression this text would be a syntax error and throw, so it shows that
    // the search takes the text literally or guards against it.
    await fireEvent.changeText(search(), '([');
    expect(rowIds()).toEqual([]);
    await fireEvent.press(screen.getByTestId('core.countryModal.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The field keeps the dialog rendered with `visible` false instead of removing it, so the search
  // text can outlive the closing.
  it('keeps the search text when closed and opened again', async () => {
    await renderWithProviders(<CountryField />);
    await fireEvent.changeText(search(), 'cote');
    await fireEvent.press(screen.getByTestId('core.countryModal.close'));
    await act(async () => {
      // The title still says `none` because the dialog was closed without a pick.
      await fireEvent.press(screen.getByText('open:none'));
    });
    expect(search().props.value).toBe('cote');
    expect(rowIds()).toEqual([COTE_D_IVOIRE]);
  });
});

describe('what a screen reader meets in the shared dialogs', () => {
  type Found = ReturnType<typeof screen.getByTestId>;
  /** The nearest element above `node` (itself included) that carries `prop`. */
  const holding = (node: Found, prop: string): Found | null => {
    // Tests for undefined and not for truthiness, so a prop set to false or to an empty string
    // still counts as carried. The climb starts at the node itself and gives null past the root.
    for (let at: Found | null = node; at; at = at.parent) if (at.props[prop] !== undefined) return at;
    return null;
  };

  // Each row holds the case's name, a function that builds the dialog, the testID to start from
  // and the name expected. The name sits on the modal around the content, hence the climb from the
  // inner element. The second notice has no title and so takes its description, and the sheet of
  // actions is given no name at all and still has to have one.
  it.each([
    ['a notice by its title', () => <ZunoModal visible title="Block Mina?" description="She will not see you." onRequestClose={() => {}} />, 'core.zunoModal', 'Block Mina?'],
    ['a notice without a title by its text', () => <ZunoModal visible description="You must be friends first." onRequestClose={() => {}} />, 'core.zunoModal', 'You must be friends first.'],
    ['a sheet of actions', () => <ListModal visible onRequestClose={() => {}} list={[{ label: 'delete_chat3', onPress: () => {} }]} />, 'core.listModal', 'More options'],
    ['the permission sheet by its title', () => <PermissionModal visible onRequestClose={() => {}} title="Microphone" description="Allow it" />, 'core.permissionModal', 'Microphone'],
  ])('names %s', async (_case, dialog, testID, name) => {
    await renderWithProviders(dialog());
    expect(holding(screen.getByTestId(testID), 'aria-label')?.props['aria-label']).toBe(name);
  });

  it.each([
    ['ZunoModal', () => <ZunoModal visible title="Block Mina?" onRequestClose={jest.fn()} />, 'core.zunoModal.backdrop'],
    ['a sheet', () => <ListModal visible onRequestClose={jest.fn()} list={[{ label: 'delete_chat3', onPress: () => {} }]} />, 'core.listModal.backdrop'],
  ])('the backdrop of %s is no element a reader stops at', async (_case, dialog, testID) => {
    await renderWithProviders(dialog());
    const backdrop = screen.getByTestId(testID);
    // Either false or undefined will do, so the check is for not being true. The two lines below
    // read both spellings of the label and of the role, since one left on under either would still
    // reach a reader.
    expect(backdrop.props.accessible).not.toBe(true);
    expect(backdrop.props.accessibilityLabel ?? backdrop.props['aria-label']).toBeUndefined();
    expect(backdrop.props.role ?? backdrop.props.accessibilityRole).toBeUndefined();
  });

  it("closes a sheet by the reader's escape gesture, as the back button does", async () => {
    const onRequestClose = jest.fn();
    await renderWithProviders(<ListModal visible onRequestClose={onRequestClose} list={[{ label: 'delete_chat3', onPress: () => {} }]} />);
    // The handler is on a view that wraps the modal's content, so it is looked up from the sheet
    // outwards, and the event is fired on the element that holds it.
    const escapable = holding(screen.getByTestId('core.listModal'), 'onAccessibilityEscape')!;
    await fireEvent(escapable, 'accessibilityEscape');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
