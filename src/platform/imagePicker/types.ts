export type PickedPicture = {
  /** Where the picked picture is on the device. */
  uri: string;
  /**
   * Its file name: on a phone the last segment of its local address; in a browser, whose address
   * is a `blob:` one without a name, the chosen file's own name.
   */
  fileName: string;
  /** The picture's bytes. */
  read(): Promise<Uint8Array>;
};

export interface ImagePicker {
  /**
   * Opens the device's picture library: pictures only, cropped to 4:3, at the strongest
   * compression. Null when the person cancels.
   */
  pickPicture(): Promise<PickedPicture | null>;
}
