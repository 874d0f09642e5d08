/*
 * Checks the photo sheet in its two uses, the sign-up and the photo editor, against fake
 * permissions, picker and settings. The first group follows a tap from the permission check to the
 * stored photo or the refusal notice; the second passes a list updater and looks at the resulting
 * grid. The fakes are scripted before the tap, since the sheet asks them as soon as a row is
 * pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { fakeAppSettings } from '../../core/platform/appSettings/fake';
import { fakeImagePicker } from '../../core/platform/imagePicker/fake';
import type { PermissionAnswer } from '../../core/platform/permissions/types';
import { fakePermissions } from '../../core/platform/permissions/fake';
import { renderWithProviders } from '../../app/testing/render';
import { PhotoModal, type GridPhoto } from './PhotoModal';

type Calls = typeof fakePermissions.calls;

async function openSheet() {
  // A mock instead of a real setter: showModal stays true whatever the sheet asks, so the rows can
  // still be queried and the wish to close is read from the calls.
  const setShowModal = jest.fn();
  const rendered = await renderWithProviders(<PhotoModal showModal setShowModal={setShowModal} />);
  return { setShowModal, ...rendered };
}

describe('the photo sheet asks for the permission of its source first', () => {
  // The columns are the case name, the device, the row to press, the scripted answers, the
  // expected permission calls in order, and whether a photo is picked. Calls without a scripted
  // answer count on the fake granting them: on Android 12 the check is denied, the request is not
  // scripted, and the pick goes ahead.
  it.each<[string, { os: string; release: string }, 'gallery' | 'camera', Partial<Record<string, PermissionAnswer>>, Calls, boolean]>([
    ['iOS, granted at the check', { os: 'ios', release: '17.4' }, 'gallery', {}, ['checkMedia:photoLibrary'], true],
    [
      'Android 12, granted at the request',
      { os: 'android', release: '12' },
      'gallery',
      { 'checkMedia:readExternalStorage': 'denied' },
      ['checkMedia:readExternalStorage', 'requestMedia:readExternalStorage'],
      true,
    ],
    [
      'Android 13, refused',
      { os: 'android', release: '13' },
      'gallery',
      { 'checkMedia:readMediaImages': 'denied', 'requestMedia:readMediaImages': 'blocked' },
      ['checkMedia:readMediaImages', 'requestMedia:readMediaImages'],
      false,
    ],
    [
      'the camera, refused',
      { os: 'android', release: '8.1' },
      'camera',
      { 'checkMedia:camera': 'denied', 'requestMedia:camera': 'denied' },
      ['checkMedia:camera', 'requestMedia:camera'],
      false,
    ],
  ])('%s', async (_case, device, source, answers, calls, picked) => {
    // The platform and its release choose the gallery permission: readExternalStorage on Android
    // 12, readMediaImages on 13.
    Object.assign(fakePermissions, device);
    for (const [call, answer] of Object.entries(answers)) fakePermissions.answer(call as Calls[number], answer as PermissionAnswer);
    const { setShowModal, store } = await openSheet();

    await fireEvent.press(screen.getByTestId(`account.photoModal.${source}`));

    // The exact list proves that a granted check is not followed by a request.
    await waitFor(() => expect(fakePermissions.calls).toEqual(calls));
    if (picked) {
      await waitFor(() => expect(setShowModal).toHaveBeenCalledWith(false));
      // The crop and the quality are spelled out rather than imported, so a change to
      // PROFILE_PHOTO shows up here.
      expect(fakeImagePicker.picks).toEqual([{ source, crop: { width: 800, height: 1200 }, quality: 0.5 }]);
      expect(store.getState().signup.image).toMatchObject({ mime: 'image/jpeg', width: 800, height: 1200 });
    } else {
      expect(await screen.findByTestId('account.photoModal.refused')).toBeTruthy();
      // The sign-up's notice is English whatever the app language.
      expect(screen.getByText('Zuno doesn’t have access to your photos')).toBeTruthy();
      // After a refusal the picker must stay unopened and the sheet must stay up, as the notice is
      // shown inside it.
      expect(fakeImagePicker.picks).toEqual([]);
      expect(setShowModal).not.toHaveBeenCalled();
      expect(store.getState().signup.image).toBeNull();
    }
  });

  it.each([
    ['a cancelled pick', () => (fakeImagePicker.cancel = true)],
    ['a failed crop', () => (fakeImagePicker.failure = new Error('crop failed'))],
    ['a failing permission service', () => fakePermissions.fail('checkMedia:photoLibrary')],
  ])('%s delivers nothing and leaves the rows', async (_case, script) => {
    // Each script changes a fake and has to run before the tap that reaches it.
    script();
    const { setShowModal, store } = await openSheet();
    await fireEvent.press(screen.getByTestId('account.photoModal.gallery'));
    // Waits until the tap has reached the permission service, so that the negative checks below do
    // not pass merely because nothing has started.
    await waitFor(() => expect(fakePermissions.calls.length).toBeGreaterThan(0));
    expect(setShowModal).not.toHaveBeenCalled();
    expect(store.getState().signup.image).toBeNull();
    expect(screen.getByTestId('account.photoModal.gallery')).toBeTruthy();
  });

  it('the notice opens the settings and stays until the sheet is dismissed; then the rows come back', async () => {
    fakePermissions.answer('checkMedia:photoLibrary', 'denied');
    fakePermissions.answer('requestMedia:photoLibrary', 'denied');
    // The host keeps PhotoModal mounted and only flips its flag, so state left inside the sheet
    // would survive the reopening. That is what the last two checks look for.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Button title="open" onPress={() => setShown(true)} />
          <PhotoModal showModal={shown} setShowModal={setShown} />
        </>
      );
    }
    await renderWithProviders(<Host />);
    await fireEvent.press(screen.getByTestId('account.photoModal.gallery'));
    await fireEvent.press(await screen.findByTestId('account.photoModal.settings'));
    expect(fakeAppSettings.opened).toBe(1);
    // Going to the settings does not close the notice; only the dismissal below does.
    expect(screen.getByTestId('account.photoModal.refused')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('account.photoModal.backdrop'));
    await fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('account.photoModal.gallery')).toBeTruthy();
    expect(screen.queryByTestId('account.photoModal.refused')).toBeNull();
  });
});

describe('the photo editor sheet', () => {
  it.each<[string, boolean, number, GridPhoto[]]>([
    ['appends in add mode', false, 0, ['https://cdn/a.jpg', 'https://cdn/b.jpg', 'new']],
    ['replaces the chosen photo in replace mode', true, 1, ['https://cdn/a.jpg', 'new']],
  ])('%s', async (_case, replace, index, expected) => {
    let list: GridPhoto[] = ['https://cdn/a.jpg', 'https://cdn/b.jpg'];
    // Stands in for a state setter that takes an updater, and runs the update at once on the local
    // list.
    const setImageList = (update: (previous: GridPhoto[]) => GridPhoto[]) => {
      list = update(list);
    };
    const setShowModal = jest.fn();
    await renderWithProviders(
      <PhotoModal showModal setShowModal={setShowModal} setImageList={setImageList} replace={replace} index={index} />,
    );
    await fireEvent.press(screen.getByTestId('account.photoModal.camera'));
    await waitFor(() => expect(setShowModal).toHaveBeenCalledWith(false));
    // A picked photo is an object while stored ones are strings, so it is mapped to a fixed word.
    // With index 1, replace mode turns a, b into a, new; add mode gives a, b, new.
    expect(list.map((photo) => (typeof photo === 'string' ? photo : 'new'))).toEqual(expected);
  });
});
