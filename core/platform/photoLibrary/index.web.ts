import type { PhotoLibrary } from './types';

// A page has no gallery: the picture is downloaded as a file under its name.
export const photoLibrary: PhotoLibrary = {
  savePicture: async (url, _folder, fileName) => {
    const response = await fetch(url);
    if (response.status !== 200) throw new Error(`download answered ${response.status}`);
    const link = document.createElement('a');
    const objectUrl = URL.createObjectURL(await response.blob());
    link.href = objectUrl;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    URL.revokeObjectURL(objectUrl);
  },
};
