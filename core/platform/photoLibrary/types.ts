/** The phone's photo gallery, for saving a picture from a chat. */
export interface PhotoLibrary {
  /**
   * Downloads the picture at `url` into `folder` under `fileName` and saves it into the gallery.
   * Rejects when the download answers other than 200 or the gallery refuses the file.
   */
  savePicture(url: string, folder: string, fileName: string): Promise<void>;
}
