/*
 * Runs the photo screen against a fake wire, a fake blob store and fake local files, covering both
 * saving and arranging. A save uploads new photos to the blob store first and then sends the full
 * address list with a PUT on the user, so the tests count uploads and user writes separately. The
 * user reload answers with the last list written, which lets a test save twice in a row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakeLocalFiles } from '../../core/platform/localFile/fake';
import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { pressInOneFrame } from '../../core/testing/press';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import { blobClient } from '../../core/upload/blob';
import { renderOnStack } from '../../app/testing/render';
import PhotoScreen from './PhotoScreen';

const STORED = 'https://cdn.test/images/stored.jpg';

let wire: Wire;
/** Answers of the blob store, one per upload; 201 once they run out. */
let blobAnswers: number[];
/**
 * Address of each upload attempt, refused ones included, so a repeated upload shows up in its
 * length.
 */
let blobPuts: string[];
beforeEach(() => {
  wire = mockWire();
  // A function, so the answer is worked out per request: the list last written, or the stored
  // photo while nothing has been written.
  wire.on('GET', '/auth/me', () => ({ status: 200, data: makeUser({ id: 7, image_list: lastList() ?? [STORED] }) }));
  blobAnswers = [];
  blobPuts = [];
  // Takes the place of the network for uploads. It resolves even for a 500, handing the status
  // back as an ordinary response.
  blobClient.defaults.adapter = async (config) => {
    blobPuts.push(String(config.url));
    const status = blobAnswers.shift() ?? 201;
    return { status, statusText: String(status), data: '', headers: {}, config };
  };
  for (let n = 1; n <= 6; n += 1) fakeLocalFiles.put(`file:///picked/photo-${n}.jpg`, 'jpeg');
});
afterEach(() => {
  wire.restore();
  blobClient.defaults.adapter = undefined;
});

const userWrites = () => wire.requests.filter((r) => r.method === 'PUT' && r.path === '/users/7').map((r) => r.body);
/**
 * Before the first write at(-1) gives undefined, and so does this, rather than an error; the
 * reload answer above relies on that.
 */
const lastList = () => (userWrites().at(-1) as { image_list?: string[] } | undefined)?.image_list;

async function show(imageList: string[] = [STORED], params?: object) {
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ id: 7, image_list: imageList })));
  await renderOnStack(PhotoScreen, { store, params, name: '사진' });
  return store;
}

/**
 * Goes through the gallery choice of the photo modal and waits until the modal is gone, so the
 * next press is not made while it is still up.
 */
async function addPhoto() {
  await fireEvent.press(screen.getByTestId('account.photo.add'));
  await fireEvent.press(screen.getByTestId('account.photoModal.gallery'));
  await waitFor(() => expect(screen.queryByTestId('account.photoModal.gallery')).toBeNull());
}

const save = () => fireEvent.press(screen.getByTestId('account.photo.save'));

describe('saving the photos', () => {
  it('uploads the new photo and sends the list in grid order; the screen stays', async () => {
    await show();
    await addPhoto();
    await save();
    expect(await screen.findByText('Photo uploaded')).toBeTruthy();
    // The stored address goes through unchanged and first; the new one has a generated name, so
    // just its shape is checked.
    expect(userWrites()).toEqual([{ image_list: [STORED, expect.stringMatching(/\/images\/[0-9a-f-]+\.jpg$/)] }]);
    expect(fakeAnalytics.names()).toEqual(['a_profile_changephoto']);
    expect(screen.getByTestId('account.photo.screen')).toBeTruthy();
  });

  it('a refused upload sends no update, says so and keeps the grid', async () => {
    blobAnswers.push(500);
    await show();
    await addPhoto();
    await save();
    expect(await screen.findByText('Failed uploaded')).toBeTruthy();
    expect(userWrites()).toEqual([]);
    // Tile 1 is the photo that failed to go up; it is still in the grid after the failure.
    expect(screen.getByTestId('account.photo.tile.1')).toBeTruthy();
  });

  it('the only photo replaced by one that fails to go up keeps the stored photo', async () => {
    blobAnswers.push(500);
    const store = await show();
    await fireEvent.press(screen.getByTestId('account.photo.tile.0.delete'));
    await fireEvent.press(screen.getByTestId('core.listModal.replace_photo'));
    await fireEvent.press(await screen.findByTestId('account.photoModal.camera'));
    await waitFor(() => expect(screen.queryByTestId('account.photo.main')).toBeNull());
    await save();
    expect(await screen.findByText('Failed uploaded')).toBeTruthy();
    expect(userWrites()).toEqual([]);
    // The replacement is in the grid alone, so a failed upload leaves the record with the stored
    // photo instead of an empty list.
    expect(store.getState().auth.user?.image_list).toEqual([STORED]);
  });

  it('a second save after a success uploads nothing again', async () => {
    await show();
    await addPhoto();
    await save();
    await waitFor(() => expect(userWrites()).toHaveLength(1));
    await save();
    await waitFor(() => expect(userWrites()).toHaveLength(2));
    // The second save sends the list again with the same address, so the uploaded photo is no
    // longer treated as a local file.
    expect(blobPuts).toHaveLength(1);
    expect(userWrites()[1]).toEqual(userWrites()[0]);
  });

  it('a double tap in one frame uploads the new photo once and sends one list', async () => {
    await show();
    await addPhoto();
    await pressInOneFrame(screen.getByTestId('account.photo.save'));
    expect(await screen.findByText('Photo uploaded')).toBeTruthy();
    expect(blobPuts).toHaveLength(1);
    expect(userWrites()).toHaveLength(1);
  });

  it('with no photo at all logs the event and does nothing else', async () => {
    await show([]);
    expect(screen.getByText('You must have at least one photo.')).toBeTruthy();
    await save();
    // The event is logged even when nothing is sent, so its presence alone does not prove a save.
    expect(fakeAnalytics.names()).toEqual(['a_profile_changephoto']);
    expect(userWrites()).toEqual([]);
  });

  it('opened to fix a missing photo, it has no back arrow and leaves without a toast once saved', async () => {
    await show([], { preventBack: true });
    expect(screen.queryByTestId('core.header.back')).toBeNull();
    await addPhoto();
    await save();
    await waitFor(() => expect(screen.queryByTestId('account.photo.screen')).toBeNull());
    expect(screen.queryByText('Photo uploaded')).toBeNull();
  });
});

describe('arranging the photos', () => {
  it('refuses to delete the last photo with the notice', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('account.photo.tile.0.delete'));
    await fireEvent.press(screen.getByTestId('core.listModal.delete_photo'));
    expect(await screen.findByText('You must have at least one photo.', {}, { timeout: 1500 })).toBeTruthy();
    expect(screen.getByTestId('account.photo.tile.0')).toBeTruthy();
  });

  it('deleting the main photo makes the second the main one; six photos have no add tile, and Replace still works', async () => {
    const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => `https://cdn.test/images/${name}.jpg`);
    await show(six);
    expect(screen.queryByTestId('account.photo.add')).toBeNull();
    await fireEvent.press(screen.getByTestId('account.photo.tile.5.delete'));
    await fireEvent.press(screen.getByTestId('core.listModal.replace_photo'));
    await fireEvent.press(await screen.findByTestId('account.photoModal.gallery'));
    await waitFor(() => expect(screen.queryByTestId('account.photoModal.gallery')).toBeNull());
    await fireEvent.press(screen.getByTestId('account.photo.tile.0.delete'));
    await fireEvent.press(screen.getByTestId('core.listModal.delete_photo'));
    // Five photos are left after the delete, so there is room for another and the add tile is
    // back.
    expect(screen.getByTestId('account.photo.add')).toBeTruthy();
    await save();
    await waitFor(() => expect(userWrites()).toHaveLength(1));
    // Of a to f, f was replaced and a deleted, so b, c, d and e go out first, which is slice(1,
    // 5), followed by the new upload; b now leads the list as the main photo.
    expect(lastList()).toEqual([...six.slice(1, 5), expect.stringMatching(/\/images\/[0-9a-f-]+\.jpg$/)]);
  });
});
