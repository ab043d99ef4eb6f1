/*
 * Runs the phone adapter, the browser adapter and the scripted fake of the photo text port through
 * their real code. The extractor package and tesseract.js are replaced by mocks, while native
 * modules, fetch, image decoding and the document are planted on globalThis. The browser adapter
 * keeps its worker and scripted answers in module variables, so its tests load separate copies;
 * the phone adapter looks its recogniser up per call and one copy serves throughout. What a test
 * plants must be removed afterwards, or the next test would find it.
 */
import type { TestHooks } from '../testHooksWindow';
import { PHOTO_TEXT_MODULE, type PhotoTextPort } from './PhotoTextPort';

type Holder = {
  expo?: { modules?: Record<string, unknown> };
  __tavrinTest?: Record<string, unknown>;
  fetch?: unknown;
  createImageBitmap?: unknown;
  document?: unknown;
};
type PhotoTextHook = Pick<TestHooks, 'photoText'>;

/**
 * The "mock" prefix is required: jest hoists the jest.mock calls and lets their factories refer
 * only to outer variables named this way. The factory runs when the package is first imported,
 * which the adapter does inside recognize, so this constant is set by then.
 */
const mockExtractor = { isSupported: true, extractTextFromImage: jest.fn() };
jest.mock('expo-text-extractor', () => mockExtractor);

const mockEngine = { recognize: jest.fn(), createOptions: [] as unknown[] };
jest.mock('tesseract.js', () => ({
  createWorker: jest.fn((...args: unknown[]) => {
    // Records the arguments of each call that reaches this implementation, which also shows how
    // often the engine was loaded. A call rejected through mockRejectedValueOnce bypasses it and
    // leaves no entry.
    mockEngine.createOptions.push(args);
    return Promise.resolve({ recognize: mockEngine.recognize });
  }),
}));

const holder = globalThis as unknown as Holder;
const phone = jest.requireActual<{ photoText: PhotoTextPort }>('./photoText').photoText;

/**
 * Adds to the registry that requireOptionalNativeModule consults, keeping the modules already
 * there so that two can be installed together. An empty object will do for ExpoTextExtractor,
 * because the adapter checks only its presence and then calls the mocked package.
 */
function installModule(name: string, module: unknown): void {
  holder.expo = holder.expo ?? {};
  holder.expo.modules = { ...holder.expo.modules, [name]: module };
}

/**
 * The flag has to be set before the module is evaluated, since the test hook is installed at load.
 * isolateModules runs its callback synchronously, so the adapter is assigned before the return,
 * with a worker and script queue of its own.
 */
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

// mockReset also drops queued one-time answers, so none leaks into the next test. createWorker is
// not reset here, as that would strip the implementation its factory gave it.
afterEach(() => {
  delete holder.expo?.modules?.[PHOTO_TEXT_MODULE];
  delete holder.expo?.modules?.ExpoTextExtractor;
  delete holder.__tavrinTest;
  mockExtractor.isSupported = true;
  mockExtractor.extractTextFromImage.mockReset();
  mockEngine.recognize.mockReset();
  mockEngine.createOptions = [];
});

describe('photo text on the phone', () => {
  it('says plainly when the build has no recogniser', async () => {
    await expect(phone.recognize('/cache/a.jpg')).rejects.toThrow('not available on this device');
    // With the native half present the adapter goes on to import the package, and isSupported
    // alone now decides the refusal.
    installModule('ExpoTextExtractor', {});
    mockExtractor.isSupported = false;
    await expect(phone.recognize('/cache/a.jpg')).rejects.toThrow('not available on this device');
  });

  // Null stays null and undefined becomes null, so callers meet a single value for "answered
  // nothing".
  it.each([
    ['text', 'Call Sam\nBuy milk', 'Call Sam\nBuy milk'],
    ['none', null, null],
    ['nothing at all', undefined, null],
  ])("asks a recogniser under the channel's name first: %s", async (_case, answer, expected) => {
    const recognize = jest.fn(() => Promise.resolve(answer));
    installModule(PHOTO_TEXT_MODULE, { recognize });
    // Both recognisers are installed, so the last assertion proves precedence and not merely that
    // the other one was absent.
    installModule('ExpoTextExtractor', {});
    await expect(phone.recognize('/cache/a b.jpg')).resolves.toBe(expected);
    expect(recognize).toHaveBeenCalledWith({ path: '/cache/a b.jpg' });
    expect(mockExtractor.extractTextFromImage).not.toHaveBeenCalled();
  });

  // Blocks are joined with a newline: a block of two lines and a block of one give three lines. An
  // empty list joins to an empty string, not null.
  it.each([
    [
      'blocks, one after another',
      ['Call Sam\nBuy milk', 'Pay rent'],
      'Call Sam\nBuy milk\nPay rent',
    ],
    ['no text', [], ''],
  ])('reads the photo with the shipped recogniser: %s', async (_case, blocks, expected) => {
    installModule('ExpoTextExtractor', {});
    mockExtractor.extractTextFromImage.mockResolvedValue(blocks);
    await expect(phone.recognize('/cache/list.jpg')).resolves.toBe(expected);
    expect(mockExtractor.extractTextFromImage).toHaveBeenCalledWith('/cache/list.jpg');
  });

  it("passes the recogniser's error on and refuses an answer that is not text", async () => {
    const failure = new Error('ERR_UNREADABLE_IMAGE');
    installModule(PHOTO_TEXT_MODULE, { recognize: jest.fn(() => Promise.reject(failure)) });
    await expect(phone.recognize('/x.jpg')).rejects.toBe(failure);
    installModule(PHOTO_TEXT_MODULE, { recognize: jest.fn(() => Promise.resolve(42)) });
    await expect(phone.recognize('/x.jpg')).rejects.toThrow('other than text');
    // A module under the channel's name wins the lookup, so it has to go before the shipped
    // recogniser can be reached.
    delete holder.expo?.modules?.[PHOTO_TEXT_MODULE];
    installModule('ExpoTextExtractor', {});
    mockExtractor.extractTextFromImage.mockRejectedValueOnce(failure);
    await expect(phone.recognize('/x.jpg')).rejects.toBe(failure);
    // The array passes the first check, but its element is a number, so the shipped recogniser
    // refuses it before joining.
    mockExtractor.extractTextFromImage.mockResolvedValueOnce([1]);
    await expect(phone.recognize('/x.jpg')).rejects.toThrow('other than text');
  });
});

/** A picked file as the browser hands it over: its size and, when it is an image, its pixels. */
type Picked = { size: number; image?: { width: number; height: number } };

/** The page's fetch, image decoding and canvas, just enough for the adapter's drawing. */
function browserWith(picked: Picked) {
  const drawn: { width: number; height: number }[] = [];
  const png = { size: 1, type: 'image/png' };
  holder.fetch = jest.fn(() => Promise.resolve({ blob: () => Promise.resolve(picked) }));
  // A file without pixels rejects as an undecodable one would; the adapter replaces this message
  // with its own.
  holder.createImageBitmap = jest.fn((file: Picked) =>
    file.image
      ? Promise.resolve({ ...file.image, close: jest.fn() })
      : Promise.reject(new Error('The source image could not be decoded.')),
  );
  // The base ends in a page name, so resolving the relative OCR folder against it replaces that
  // segment: /today leads to /ocr/.
  holder.document = {
    baseURI: 'http://127.0.0.1:8081/today',
    createElement: () => {
      const canvas = {
        width: 0,
        height: 0,
        // The spread copies the canvas size at the moment of drawing, so the adapter must have set
        // width and height before it calls drawImage.
        getContext: () => ({ drawImage: () => drawn.push({ ...canvas }) }),
        toBlob: (done: (blob: unknown) => void) => done(png),
      };
      return canvas;
    },
  };
  return { drawn, png };
}

describe('photo text in the browser', () => {
  const saved = { fetch: holder.fetch, createImageBitmap: holder.createImageBitmap };
  // Runs in addition to the outer clean-up and puts back the globals that browserWith overwrote.
  afterEach(() => {
    holder.fetch = saved.fetch;
    holder.createImageBitmap = saved.createImageBitmap;
    delete holder.document;
  });

  it('reads the photo with the engine served from the app itself, text as answered', async () => {
    const { drawn, png } = browserWith({ size: 2048, image: { width: 1200, height: 1600 } });
    // The blank line and the trailing space must survive, since the adapter returns the engine's
    // text untrimmed.
    mockEngine.recognize.mockResolvedValue({ data: { text: 'Call Sam\n\nBuy milk \n' } });
    const adapter = loadWebAdapter(undefined);
    await expect(adapter.recognize('blob:a')).resolves.toBe('Call Sam\n\nBuy milk \n');
    mockEngine.recognize.mockResolvedValue({ data: { text: '' } });
    await expect(adapter.recognize('blob:b')).resolves.toBe('');
    expect(mockEngine.recognize).toHaveBeenCalledWith(png);
    // The longest side is 1600, and 2000 / 1600 = 1.25 is capped at 1, so a smaller photo is never
    // enlarged.
    expect(drawn[0]).toMatchObject({ width: 1200, height: 1600 });
    // Loaded once, from the export's own folder.
    expect(mockEngine.createOptions).toEqual([
      [
        'eng',
        1,
        expect.objectContaining({
          workerPath: 'http://127.0.0.1:8081/ocr/worker.min.js',
          corePath: 'http://127.0.0.1:8081/ocr/core',
          langPath: 'http://127.0.0.1:8081/ocr/lang',
        }),
      ],
    ]);
  });

  // The longest side is 4000, so the scale is 2000 / 4000 = 0.5 and 3000 by 4000 becomes 1500 by
  // 2000.
  it('draws a large photo smaller before reading it', async () => {
    const { drawn } = browserWith({ size: 4_000_000, image: { width: 3000, height: 4000 } });
    mockEngine.recognize.mockResolvedValue({ data: { text: 'Pay rent' } });
    await loadWebAdapter(undefined).recognize('blob:big');
    expect(drawn).toEqual([expect.objectContaining({ width: 1500, height: 2000 })]);
  });

  // Size 0 is refused before decoding, and 12 bytes without pixels fail in decoding; both come
  // before the engine is asked for.
  it.each([
    ['an empty file', { size: 0 }, 'empty'],
    ['a file that is not an image', { size: 12 }, 'could not be read as an image'],
  ])('refuses %s before the engine sees it', async (_case, picked, message) => {
    browserWith(picked);
    await expect(loadWebAdapter(undefined).recognize('blob:x')).rejects.toThrow(message);
    expect(mockEngine.recognize).not.toHaveBeenCalled();
  });

  it("passes the mockEngine's failure on, and loads the mockEngine again after a failed load", async () => {
    browserWith({ size: 10, image: { width: 10, height: 10 } });
    const adapter = loadWebAdapter(undefined);
    mockEngine.recognize.mockRejectedValueOnce(new Error('Out of memory'));
    await expect(adapter.recognize('blob:x')).rejects.toThrow('Out of memory');
    const { createWorker } = jest.requireMock<{ createWorker: jest.Mock }>('tesseract.js');
    createWorker.mockRejectedValueOnce(new Error('worker failed'));
    // The first adapter already holds a loaded worker and would not call createWorker again, so a
    // failed load needs a new copy.
    const fresh = loadWebAdapter(undefined);
    await expect(fresh.recognize('blob:x')).rejects.toThrow('worker failed');
    mockEngine.recognize.mockResolvedValue({ data: { text: 'ok' } });
    // The failed load cleared the kept promise, so the same adapter creates a worker anew instead
    // of repeating the old rejection.
    await expect(fresh.recognize('blob:x')).resolves.toBe('ok');
  });

  it('answers what a journey scripted in the test build, then reads for real again', async () => {
    browserWith({ size: 10, image: { width: 10, height: 10 } });
    mockEngine.recognize.mockResolvedValue({ data: { text: 'Real text' } });
    const outside = loadWebAdapter(undefined);
    expect(holder.__tavrinTest).toBeUndefined();
    await expect(outside.recognize('blob:0')).resolves.toBe('Real text');

    const adapter = loadWebAdapter('1');
    const hooks = holder.__tavrinTest as unknown as PhotoTextHook;
    // Scripted outcomes queue up and are taken in order, one per recognition; the third call finds
    // the queue empty and reads the image.
    hooks.photoText.answerNext('Pay rent');
    hooks.photoText.failNext('Too dark');
    await expect(adapter.recognize('blob:1')).resolves.toBe('Pay rent');
    await expect(adapter.recognize('blob:2')).rejects.toThrow('Too dark');
    await expect(adapter.recognize('blob:3')).resolves.toBe('Real text');
  });
});

describe('photo text fake', () => {
  it('holds a recognition until the test settles it, then answers the standing text', async () => {
    const { photoText: fake, fakePhotoText } =
      jest.requireActual<typeof import('./fake')>('./fake');
    fakePhotoText.answerAlways('Standing');
    const held = fakePhotoText.holdNext();
    // The settle functions exist only once a recognition has taken the held entry, so settling
    // earlier throws.
    expect(() => held.resolve('early')).toThrow('has not started');
    const first = fake.recognize('/a.jpg');
    // No wait is needed first: recognize stores the settle functions synchronously while creating
    // its promise.
    held.resolve('Late text');
    await expect(first).resolves.toBe('Late text');
    await expect(fake.recognize('/b.jpg')).resolves.toBe('Standing');
    expect(fakePhotoText.paths).toEqual(['/a.jpg', '/b.jpg']);
  });
});
