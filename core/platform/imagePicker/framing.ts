import { centreCrop, type CropRect } from './crop';

/** A picked picture waiting for the user to place the output's frame on it. */
export interface FramingRequest {
  /** The picture as an image source can draw it: a file URI on the phone, a blob: URL in the browser. */
  uri: string;
  width: number;
  height: number;
  output: { width: number; height: number };
}

/** Shows the crop screen and resolves to the chosen pixels, or null when the user cancelled. */
export type FramePresenter = (request: FramingRequest) => Promise<CropRect | null>;

let presenter: FramePresenter | null = null;

/** The crop screen offers itself while it is mounted; the returned function takes it back. */
export function setFramePresenter(next: FramePresenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

/** The user's frame for a picture; with no crop screen mounted (a test, a start-up race), its centre. */
export function askForFrame(request: FramingRequest): Promise<CropRect | null> {
  if (presenter) return presenter(request);
  return Promise.resolve(centreCrop(request.width, request.height, request.output));
}
