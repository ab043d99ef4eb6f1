/*
 * Checks the real image picker adapter over a mocked expo-image-picker, then the scripted fake on
 * its own. An adapter test queues a native answer, calls a port method and compares what comes
 * back: an image, undefined for a cancel, or a rejection. Camera permission is granted before each
 * test, and the refusal test overrides it for one call.
 */
import {
  getPendingResultAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import type { ImagePickerPort } from './ImagePickerPort';

// These mocks give undefined until told otherwise, so a test must queue an answer for each picker
// call it expects.
jest.mock('expo-image-picker', () => ({
  getPendingResultAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const { imagePicker } = jest.requireActual<{ imagePicker: ImagePickerPort }>('./imagePicker');

/**
 * The width and height are fixed because the tests compare only URIs and paths.
 */
const picked = (...uris: string[]) => ({
  canceled: false,
  assets: uris.map((uri) => ({ uri, width: 10, height: 10 })),
});
const cancelled = { canceled: true, assets: null };
const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied' });

beforeEach(() => {
  // Forgets earlier calls, which the check that the camera was not opened relies on.
  jest.clearAllMocks();
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue(permission(true) as never);
});

describe('image picker adapter', () => {
  it.each([
    ['camera', () => imagePicker.pickFromCamera(), launchCameraAsync],
    ['gallery', () => imagePicker.pickFromLibrary(), launchImageLibraryAsync],
  ])('answers the first image from the %s with its file path', async (_source, pick, launch) => {
    // Two images come back and only the first may be answered. Its `%20` stays in the URI but
    // becomes a space in the path.
    jest
      .mocked(launch)
      .mockResolvedValueOnce(picked('file:///data/cache/My%20list.jpg', 'file:///b.jpg') as never);
    await expect(pick()).resolves.toEqual({
      uri: 'file:///data/cache/My%20list.jpg',
      path: '/data/cache/My list.jpg',
    });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));

    // The second call of the same row covers a cancel, whose assets are null.
    jest.mocked(launch).mockResolvedValueOnce(cancelled as never);
    await expect(pick()).resolves.toBeUndefined();
  });

  it('keeps a URI that is not a file as its path', async () => {
    // A blob: URI has no file path behind it, so both fields carry the same string.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(picked('blob:http://x/1') as never);
    await expect(imagePicker.pickFromLibrary()).resolves.toEqual({
      uri: 'blob:http://x/1',
      path: 'blob:http://x/1',
    });
  });

  it('does not open the camera when its permission is refused', async () => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValueOnce(permission(false) as never);
    await expect(imagePicker.pickFromCamera()).rejects.toThrow('permission');
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });

  // A null result and a cancelled one both end as undefined; only a real image is converted.
  it.each([
    ['no lost pick', null, undefined],
    ['a lost cancel', cancelled, undefined],
    ['a lost image', picked('file:///c/p.jpg'), { uri: 'file:///c/p.jpg', path: '/c/p.jpg' }],
  ])('recovers %s', async (_case, pending, expected) => {
    jest.mocked(getPendingResultAsync).mockResolvedValueOnce(pending as never);
    await expect(imagePicker.recoverLostPick()).resolves.toEqual(expected);
  });

  it('rejects when the lost pick had failed', async () => {
    // The native call resolves here with an error object instead of rejecting, so the adapter has
    // to tell it from a pick; code and message end up joined by a space.
    jest
      .mocked(getPendingResultAsync)
      .mockResolvedValueOnce({ code: 'ERR_CAMERA', message: 'busy' } as never);
    await expect(imagePicker.recoverLostPick()).rejects.toThrow('ERR_CAMERA busy');
  });
});

describe('image picker fake', () => {
  it('answers scripted picks per source, once each, then cancels', async () => {
    const { imagePicker: fake, fakeImagePicker } =
      jest.requireActual<typeof import('./fake')>('./fake');
    // The fake encodes the space for the URI and leaves the path as given, matching the pair
    // expected below.
    const photo = fakeImagePicker.image('/cache/my list.jpg');
    fakeImagePicker.scriptNext('lost', photo);
    fakeImagePicker.scriptNext('camera', new Error('Camera busy'));
    await expect(fake.recoverLostPick()).resolves.toEqual({
      uri: 'file:///cache/my%20list.jpg',
      path: '/cache/my list.jpg',
    });
    // The one scripted answer for this source is used up, so the second call counts as a cancel.
    await expect(fake.recoverLostPick()).resolves.toBeUndefined();
    await expect(fake.pickFromCamera()).rejects.toThrow('Camera busy');
    await expect(fake.pickFromLibrary()).resolves.toBeUndefined();
    // A source is logged before its script is consulted, so failed and cancelled picks are listed
    // too.
    expect(fakeImagePicker.calls).toEqual(['lost', 'lost', 'camera', 'library']);
  });
});
