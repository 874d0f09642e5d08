import { fakeFileSystem } from '../fileSystem/fake';
import type { PhotoLibrary } from './types';

const URL = 'https://cdn.example.com/chat/picture.jpg';

const mockGallery: string[] = [];
// The gallery's save refuses a file that is not there, as the library does.
jest.mock('expo-media-library/legacy', () => ({
  saveToLibraryAsync: async (uri: string) => {
    const { fakeFileSystem: files } = jest.requireActual('../fileSystem/fake') as typeof import('../fileSystem/fake');
    if (!files.files.has(uri.replace(/^file:\/\//, ''))) throw new Error(`File '${uri}' does not exist`);
    mockGallery.push(uri);
  },
}));

/** The phone's side, downloading through the file system's fake. */
function phoneSide() {
  mockGallery.length = 0;
  // The set-up puts the fake where this file is the folder's entry, so it is asked for as it is.
  const library = (jest.requireActual('./index.native') as { photoLibrary: PhotoLibrary }).photoLibrary;
  return { library, gallery: mockGallery };
}

describe('saving a chat picture on the phone', () => {
  it('downloads into its own folder, made on the first save, and hands the file to the gallery', async () => {
    fakeFileSystem.serve(URL, { status: 200, body: 'jpeg' });
    const { library, gallery } = phoneSide();

    await library.savePicture(URL, 'chat-images', 'a.jpg');
    await library.savePicture(URL, 'chat-images', 'b.jpg');

    expect(gallery).toEqual(['file:///app/Documents/chat-images/a.jpg', 'file:///app/Documents/chat-images/b.jpg']);
  });

  it.each([
    ['an answer other than 200', () => fakeFileSystem.serve(URL, { status: 404, body: 'not found' }), /404/],
    ['no connection', () => {}, /offline/],
  ])('rejects on %s and saves nothing', async (_case, script, message) => {
    script();
    const { library, gallery } = phoneSide();
    await expect(library.savePicture(URL, 'chat-images', 'a.jpg')).rejects.toThrow(message);
    expect(gallery).toEqual([]);
  });
});
