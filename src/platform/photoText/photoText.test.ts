import { PHOTO_TEXT_MODULE, type PhotoTextPort } from './PhotoTextPort';

type Holder = {
  expo?: { modules?: Record<string, unknown> };
  __tavrinTest?: Record<string, unknown>;
};
type PhotoTextHook = {
  photoText: { answerNext(text: string | null): void; failNext(message: string): void };
};

const holder = globalThis as unknown as Holder;
const phone = jest.requireActual<{ photoText: PhotoTextPort }>('./photoText').photoText;

function installNative(recognize: jest.Mock): void {
  holder.expo = holder.expo ?? {};
  holder.expo.modules = { ...holder.expo.modules, [PHOTO_TEXT_MODULE]: { recognize } };
}

function loadWebAdapter(e2e: string | undefined): PhotoTextPort {
  const before = process.env.EXPO_PUBLIC_E2E;
  process.env.EXPO_PUBLIC_E2E = e2e;
  let adapter: PhotoTextPort | undefined;
  jest.isolateModules(() => {
    adapter = jest.requireActual<{ photoText: PhotoTextPort }>('./photoText.web').photoText;
  });
  process.env.EXPO_PUBLIC_E2E = before;
  return adapter as PhotoTextPort;
}

afterEach(() => {
  delete holder.expo?.modules?.[PHOTO_TEXT_MODULE];
  delete holder.__tavrinTest;
});

describe('photo text on the phone', () => {
  it('says plainly when the build has no recogniser', async () => {
    await expect(phone.recognize('/cache/a.jpg')).rejects.toThrow('not available on this device');
  });

  it.each([
    ['text', 'Call Sam\nBuy milk', 'Call Sam\nBuy milk'],
    ['none', null, null],
    ['nothing at all', undefined, null],
  ])('asks "recognize" with the path and answers %s', async (_case, answer, expected) => {
    const recognize = jest.fn(() => Promise.resolve(answer));
    installNative(recognize);
    await expect(phone.recognize('/cache/a b.jpg')).resolves.toBe(expected);
    expect(recognize).toHaveBeenCalledWith({ path: '/cache/a b.jpg' });
  });

  it('passes the native error on and refuses an answer that is not text', async () => {
    const failure = new Error('ERR_UNREADABLE_IMAGE');
    installNative(jest.fn(() => Promise.reject(failure)));
    await expect(phone.recognize('/x.jpg')).rejects.toBe(failure);
    installNative(jest.fn(() => Promise.resolve(42)));
    await expect(phone.recognize('/x.jpg')).rejects.toThrow('other than text');
  });
});

describe('photo text in the browser', () => {
  it('is not available, and exposes no hooks outside the test build', async () => {
    const adapter = loadWebAdapter(undefined);
    expect(holder.__tavrinTest).toBeUndefined();
    await expect(adapter.recognize('blob:x')).rejects.toThrow('not available in the browser');
  });

  it('answers what a journey scripted, then is unavailable again', async () => {
    const adapter = loadWebAdapter('1');
    const hooks = holder.__tavrinTest as unknown as PhotoTextHook;
    hooks.photoText.answerNext('Pay rent');
    hooks.photoText.failNext('Too dark');
    await expect(adapter.recognize('blob:1')).resolves.toBe('Pay rent');
    await expect(adapter.recognize('blob:2')).rejects.toThrow('Too dark');
    await expect(adapter.recognize('blob:3')).rejects.toThrow('not available');
  });
});

describe('photo text fake', () => {
  it('holds a recognition until the test settles it, then answers the standing text', async () => {
    const { photoText: fake, fakePhotoText } =
      jest.requireActual<typeof import('./fake')>('./fake');
    fakePhotoText.answerAlways('Standing');
    const held = fakePhotoText.holdNext();
    expect(() => held.resolve('early')).toThrow('has not started');
    const first = fake.recognize('/a.jpg');
    held.resolve('Late text');
    await expect(first).resolves.toBe('Late text');
    await expect(fake.recognize('/b.jpg')).resolves.toBe('Standing');
    expect(fakePhotoText.paths).toEqual(['/a.jpg', '/b.jpg']);
  });
});
