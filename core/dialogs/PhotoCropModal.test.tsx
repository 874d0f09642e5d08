/*
 * Requests a crop with `askForFrame` while `PhotoCropHost` is mounted, works the screen by
 * gestures and buttons, and checks what the promise settles to. `openCrop` does the setup in
 * order: host, request, then a layout event, since the test renderer measures nothing itself.
 * Gestures move in screen points, while the expected rectangles are in photo pixels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { askForFrame, type FramingRequest } from '../platform/imagePicker/framing';
import type { CropRect } from '../platform/imagePicker/crop';
import { renderWithProviders } from '../../app/testing/render';
import { PhotoCropHost } from './PhotoCropModal';

// A 1200 × 900 photo in a 300 × 400 area is drawn 300 × 225, at 0.25 points per pixel.
const PHOTO: FramingRequest = { uri: 'file:///picked/photo-1.jpg', width: 1200, height: 900, output: { width: 800, height: 1200 } };
/**
 * The output is 2:3, so the largest frame is 900 high and 900 × 2 / 3 = 600 wide, starting at
 * (1200 − 600) / 2 = 300.
 */
const CENTRE = { originX: 300, originY: 0, width: 600, height: 900 };

async function openCrop(request: FramingRequest = PHOTO) {
  await renderWithProviders(<PhotoCropHost />);
  let answer: Promise<CropRect | null> = Promise.resolve(null);
  // The braces keep the callback from returning the answer; `act` would wait for it, and nothing
  // has answered it yet.
  await act(async () => {
    answer = askForFrame(request);
  });
  await fireEvent(screen.getByTestId('core.photoCrop.area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
  // Wrapped: an async function would wait for a promise it returns.
  return { answer };
}

// The first active event starts a gesture; the moves come after it.
const gesture = (id: string, moves: object[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(id), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      ...moves.map((move) => ({ state: State.ACTIVE, ...move })),
      { state: State.END },
    ]),
  );

describe('the crop screen', () => {
  // At 0.25 points per pixel, 25 points are 100 pixels, so 300 becomes 400. A pinch to 0.6 gives
  // 360 × 540 about the centre (600, 450), hence 600 − 180 = 420 and 450 − 270 = 180. A pinch to
  // 0.1 would be 60 wide, but the frame holds at 320 × 480.
  it.each([
    ['left where it starts, the frame takes the centre', [], CENTRE],
    ['dragged far left, the frame stops at the edge', [['core.photoCrop.pan', [{ translationX: -40 }, { translationX: -1000 }]]], { ...CENTRE, originX: 0 }],
    ['dragged a little right, the frame takes pixels that much further right', [['core.photoCrop.pan', [{ translationX: 25 }]]], { ...CENTRE, originX: 400 }],
    ['pinched smaller, the frame takes fewer pixels about the same centre', [['core.photoCrop.pinch', [{ scale: 0.6 }]]], { originX: 420, originY: 180, width: 360, height: 540 }],
    ['pinched below the least width, the frame stops there', [['core.photoCrop.pinch', [{ scale: 0.1 }]]], { originX: 440, originY: 210, width: 320, height: 480 }],
  ] as const)('%s', async (_case, gestures, rect) => {
    const { answer } = await openCrop();
    for (const [id, moves] of gestures) await gesture(id, [...moves]);
    await fireEvent.press(screen.getByTestId('core.photoCrop.done'));
    await expect(answer).resolves.toEqual(rect);
    expect(screen.queryByTestId('core.photoCrop')).toBeNull();
  });

  it('cancelling answers null, and a second tap in the same frame changes nothing', async () => {
    const { answer } = await openCrop();
    // Found once and pressed twice, as the first press may already have removed the screen.
    const cancel = screen.getByTestId('core.photoCrop.cancel');
    await fireEvent.press(cancel);
    await fireEvent.press(cancel);
    await expect(answer).resolves.toBeNull();
  });

  it('a second picture cancels the first and is framed itself', async () => {
    const { answer: first } = await openCrop();
    let second: Promise<CropRect | null> = Promise.resolve(null);
    await act(async () => {
      second = askForFrame({ ...PHOTO, uri: 'file:///picked/photo-2.jpg', width: 900, height: 900 });
    });
    await expect(first).resolves.toBeNull();
    await fireEvent.press(screen.getByTestId('core.photoCrop.done'));
    // Again 600 × 900, now starting at (900 − 600) / 2 = 150. No new layout event is sent, so the
    // area measured for the first picture must still serve.
    await expect(second).resolves.toEqual({ originX: 150, originY: 0, width: 600, height: 900 });
  });

  it('a picture without a size is a failed pick, with no screen shown', async () => {
    await renderWithProviders(<PhotoCropHost />);
    // A rejection, where cancelling gives null, lets the caller tell a bad picture from a change
    // of mind.
    await expect(askForFrame({ ...PHOTO, width: 0 })).rejects.toThrow('no size');
    expect(screen.queryByTestId('core.photoCrop')).toBeNull();
  });

  it('leaving while a picture waits answers null', async () => {
    const { answer } = await openCrop();
    // Without an answer on unmount, the caller would wait forever.
    await act(() => screen.unmount());
    await expect(answer).resolves.toBeNull();
  });
});
