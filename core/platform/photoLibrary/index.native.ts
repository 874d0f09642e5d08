/*
 * Saves a picture in two steps, first downloading it into the app's documents folder and then
 * handing that file to the gallery.
 */
import { saveToLibraryAsync } from 'expo-media-library/legacy';

import { fileSystem } from '../fileSystem';
import type { PhotoLibrary } from './types';

export const photoLibrary: PhotoLibrary = {
  savePicture: async (url, folder, fileName) => {
    const directory = `${fileSystem.documentsDir()}/${folder}`;
    const path = `${directory}/${fileName}`;
    // Both phones' downloads refuse a folder that does not exist yet.
    await fileSystem.makeDirectory(directory);
    const { status } = await fileSystem.download(url, path);
    // A 404 still resolves, so without this check the error body would go to the gallery as a
    // picture.
    if (status !== 200) throw new Error(`download answered ${status}`);
    await saveToLibraryAsync(`file://${path}`);
  },
};
