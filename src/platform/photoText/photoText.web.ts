import { isBrowserTestBuild, testHooks } from '../testHooksWindow';
import type { PhotoTextPort } from './PhotoTextPort';

declare module '../testHooksWindow' {
  interface TestHooks {
    photoText: { answerNext(text: string | null): void; failNext(message: string): void };
  }
}

type Scripted = { text: string | null } | { error: string };

let scripted: Scripted[] = [];

/** In the browser test build a journey may script what the recogniser answers next. */
function installPhotoTextTestHook(): void {
  if (!isBrowserTestBuild()) return;
  testHooks().photoText = {
    answerNext: (text) => void scripted.push({ text }),
    failNext: (message) => void scripted.push({ error: message }),
  };
}

installPhotoTextTestHook();

/** Where the web export keeps the recogniser's worker, engine and English data (tools/copy-ocr-assets.mjs). */
const OCR_FOLDER = 'ocr/';
/** A phone photo (12 MP) is read at this longest side: as legible, and several times faster. */
export const MAX_SIDE_PX = 2000;

/** The part of the engine's worker this adapter uses. */
type OcrWorker = { recognize(image: Blob): Promise<{ data: { text: string } }> };
type OcrEngine = {
  createWorker(langs: string, oem: number, options: Record<string, unknown>): Promise<OcrWorker>;
};

let worker: Promise<OcrWorker> | null = null;

/** The engine, loaded on the first photo only (its own chunk), then kept for the next. */
function ocrWorker(): Promise<OcrWorker> {
  worker ??= (async () => {
    const engine = (await import('tesseract.js')) as unknown as OcrEngine;
    const base = new URL(OCR_FOLDER, document.baseURI).href;
    // 1: the neural engine only; its data is the one shipped in the export, nothing is fetched
    // from anywhere else.
    return engine.createWorker('eng', 1, {
      workerPath: `${base}worker.min.js`,
      corePath: `${base}core`,
      langPath: `${base}lang`,
      gzip: true,
      cacheMethod: 'none',
    });
  })().catch((error: unknown) => {
    worker = null;
    throw error;
  });
  return worker;
}

/** The picked image, decoded and drawn at most `MAX_SIDE_PX` on its longest side, as a PNG. */
async function readableImage(path: string): Promise<Blob> {
  const response = await fetch(path);
  const file = await response.blob();
  if (file.size === 0) throw new Error('The photo is empty.');
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new Error('The photo could not be read as an image.');
  }
  const scale = Math.min(1, MAX_SIDE_PX / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The photo could not be drawn.');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be drawn.'))),
      'image/png',
    ),
  );
}

/** Reads printed text on the page itself, in WebAssembly: the photo never leaves the browser. */
export const photoText: PhotoTextPort = {
  async recognize(path) {
    const next = scripted.shift();
    if (next) {
      if ('error' in next) throw new Error(next.error);
      return next.text;
    }
    const image = await readableImage(path);
    const result = await (await ocrWorker()).recognize(image);
    return result.data.text;
  },
};
