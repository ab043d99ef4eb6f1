import { requireOptionalNativeModule } from 'expo';

import { PHOTO_TEXT_MODULE, type PhotoTextPort } from './PhotoTextPort';

type PhotoTextModule = {
  recognize(args: { path: string }): Promise<unknown>;
};

export const photoText: PhotoTextPort = {
  async recognize(path) {
    // Looked up per call: the module is optional and a build may ship without it.
    const native = requireOptionalNativeModule<PhotoTextModule>(PHOTO_TEXT_MODULE);
    if (!native) throw new Error('Text recognition from photos is not available on this device.');
    const answer = await native.recognize({ path });
    if (answer === null || answer === undefined) return null;
    if (typeof answer !== 'string')
      throw new Error('Text recognition answered something other than text.');
    return answer;
  },
};
