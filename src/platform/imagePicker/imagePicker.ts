/*
 * Gets one picture from the camera or the library through expo-image-picker and reduces the
 * module's result to a uri and a path. Every pick, a recovered one included, ends in `firstImage`,
 * so a cancelled pick reads as undefined, while a refused camera permission or a failed recovered
 * pick throws.
 */
import {
  getPendingResultAsync,
  type ImagePickerErrorResult,
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import type { ImagePickerPort, PickedImage } from './ImagePickerPort';

// The browser is served by the module's own web support: a file input (with `capture` for the camera).
const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 1 };

function pathOf(uri: string): string {
  if (!uri.startsWith('file://')) return uri;
  try {
    return decodeURIComponent(uri.slice('file://'.length));
  } catch {
    return uri.slice('file://'.length);
  }
}

function firstImage(result: ImagePickerResult): PickedImage | undefined {
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, path: pathOf(asset.uri) } : undefined;
}

function isError(
  result: ImagePickerResult | ImagePickerErrorResult,
): result is ImagePickerErrorResult {
  // Picker results carry `canceled` whether or not the user cancelled, so its absence marks the
  // error shape.
  return !('canceled' in result);
}

export const imagePicker: ImagePickerPort = {
  async pickFromCamera() {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission was not granted');
    return firstImage(await launchCameraAsync(OPTIONS));
  },
  async pickFromLibrary() {
    return firstImage(await launchImageLibraryAsync(OPTIONS));
  },
  async recoverLostPick() {
    const pending = await getPendingResultAsync();
    if (!pending) return undefined;
    if (isError(pending))
      throw new Error(`The lost pick failed: ${pending.code} ${pending.message}`);
    return firstImage(pending);
  },
};
