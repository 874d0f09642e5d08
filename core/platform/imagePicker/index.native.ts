import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { centreCrop } from './crop';
import { askForFrame } from './framing';
import type { ImagePicker, PickImageOptions } from './types';

// The package's browser typings call the module its class; on the phone it is the instance.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

async function launch({ source, crop, quality }: PickImageOptions) {
  const options: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    // Android's crop screen keeps the output's shape; iOS's crops squares only, so there the
    // app's own crop screen places the frame after the pick.
    allowsEditing: Platform.OS === 'android' && crop !== undefined,
    aspect: crop ? [crop.width, crop.height] : undefined,
    // A cropped picture is compressed once, when it is written at its final size.
    quality: crop ? 1 : quality,
    cameraType: ExpoImagePicker.CameraType.front,
  };
  return source === 'camera'
    ? ExpoImagePicker.launchCameraAsync(options)
    : ExpoImagePicker.launchImageLibraryAsync(options);
}

export const imagePicker: ImagePicker = {
  pick: async (options) => {
    const result = await launch(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const { crop } = options;
    if (!crop) {
      return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg', width: asset.width, height: asset.height };
    }
    const picture = { uri: asset.uri, width: asset.width, height: asset.height, output: crop };
    // Android's editor has already cut the shape; what is left is at most a pixel of rounding.
    const rect = Platform.OS === 'android' ? centreCrop(asset.width, asset.height, crop) : await askForFrame(picture);
    if (!rect) return null;
    const context = manipulator.manipulate(asset.uri);
    context.crop(rect).resize({ width: crop.width, height: crop.height });
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
    return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
  },
};
