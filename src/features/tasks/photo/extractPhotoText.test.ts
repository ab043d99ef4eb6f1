/*
 * Runs the photo reader against a fake recogniser, which is told its next answer or failure before
 * the call and records the paths it was asked to read.
 */
import { fakePhotoText } from '../../../platform/photoText/fake';
import { extractPhotoText } from './extractPhotoText';

describe('extractPhotoText', () => {
  it.each([
    ['text exactly as recognised', '  Milk\n\neggs \n', '  Milk\n\neggs \n'],
    ['an empty answer', '', ''],
    ['no answer as the empty text', null, ''],
  ])('hands back %s', async (_case, answer, expected) => {
    fakePhotoText.answerNext(answer);
    await expect(extractPhotoText('/cache/list.jpg')).resolves.toBe(expected);
    expect(fakePhotoText.paths).toEqual(['/cache/list.jpg']);
  });

  it('passes the recogniser failure on unchanged', async () => {
    const failure = new Error('Image unreadable');
    fakePhotoText.failNext(failure);
    // toBe compares identity, so wrapping or copying the error would fail here.
    await expect(extractPhotoText('/cache/blur.jpg')).rejects.toBe(failure);
  });
});
