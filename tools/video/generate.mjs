// Draws the virtual-workspace video and its poster:
//   assets/video/body_doubling.mp4          H.264, yuv420p, no audio, loops without a seam
//   assets/images/body_doubling_poster.jpg  its first frame
//
//   node tools/video/generate.mjs             needs ffmpeg on the PATH (Debian: apt-get install ffmpeg)
//   node tools/video/generate.mjs --frames D  also writes every frame as PNG into D, to look at
//
// Only this script needs ffmpeg; the outputs are committed. A fixed seed and a single-threaded,
// bit-exact encode give the same files on every run.
import { spawn } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { drawFrame, HEIGHT, makeGrain, WIDTH } from './scene.mjs';

const FPS = 12;
const SECONDS = 10;
const FRAMES = FPS * SECONDS;
const SEED = 0x5e55;
const MAX_VIDEO_BYTES = 2 * 1024 * 1024;

/**
 * Found from the script's own location, so the working directory doesn't matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const videoFile = join(root, 'assets', 'video', 'body_doubling.mp4');
const posterFile = join(root, 'assets', 'images', 'body_doubling_poster.jpg');

/**
 * Adds an opaque alpha byte to each pixel, since the JPEG and PNG encoders take four channels
 * while drawFrame returns three.
 */
function toRgba(rgb) {
  const rgba = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let p = 0; p < WIDTH * HEIGHT; p++) {
    rgba[p * 4] = rgb[p * 3];
    rgba[p * 4 + 1] = rgb[p * 3 + 1];
    rgba[p * 4 + 2] = rgb[p * 3 + 2];
    rgba[p * 4 + 3] = 255;
  }
  return rgba;
}

function writePng(file, rgb) {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  toRgba(rgb).copy(png.data);
  writeFileSync(file, PNG.sync.write(png));
}

/**
 * Starts ffmpeg reading raw frames from stdin. The caller writes the frames, ends stdin, then
 * awaits `done`, which rejects if ffmpeg can't start or exits with anything but 0.
 */
function encoder() {
  // Raw video has no header, so the options before '-i' must match drawFrame's buffers exactly:
  // 360 x 640 x 3 = 691200 bytes a frame. A different size or pixel format would cut the stream at
  // the wrong places.
  const args = [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgb24',
    '-s',
    `${WIDTH}x${HEIGHT}`,
    '-r',
    String(FPS),
    '-i',
    '-',
    '-an',
    '-vf',
    'scale=out_color_matrix=bt709:out_range=tv,format=yuv420p',
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    '-preset',
    'veryslow',
    '-tune',
    'grain',
    '-crf',
    '23',
    '-g',
    String(FRAMES),
    '-threads',
    '1',
    '-colorspace',
    'bt709',
    '-color_primaries',
    'bt709',
    '-color_trc',
    'bt709',
    '-color_range',
    'tv',
    '-movflags',
    '+faststart',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:v',
    '+bitexact',
    videoFile,
  ];
  const child = spawn('ffmpeg', args, { stdio: ['pipe', 'inherit', 'inherit'] });
  const done = new Promise((resolve, reject) => {
    child.on('error', (error) => reject(new Error(`could not run ffmpeg: ${error.message}`)));
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg exited ${code}`)),
    );
  });
  return { stdin: child.stdin, done };
}

/**
 * Resolves at once while the pipe has room, otherwise on 'drain'. Without the wait, frames drawn
 * faster than ffmpeg encodes them would pile up in memory, up to about 83 MB for the clip.
 */
function write(stream, chunk) {
  return stream.write(chunk) ? Promise.resolve() : new Promise((r) => stream.once('drain', r));
}

async function main() {
  const framesAt = process.argv.indexOf('--frames');
  // Stays undefined without the flag or without a name after it, and then no PNGs are written.
  const frameDir = framesAt > 0 ? process.argv[framesAt + 1] : undefined;
  if (frameDir) mkdirSync(frameDir, { recursive: true });
  mkdirSync(dirname(videoFile), { recursive: true });
  mkdirSync(dirname(posterFile), { recursive: true });

  const grain = makeGrain(SEED);
  const { stdin, done } = encoder();
  const started = Date.now();
  for (let f = 0; f < FRAMES; f++) {
    // t runs from 0 to 119/120 and stops short of 1, because t = 1 would repeat the first frame
    // and make the loop stutter.
    const rgb = drawFrame(f / FRAMES, grain);
    if (f === 0) {
      const poster = jpeg.encode({ data: toRgba(rgb), width: WIDTH, height: HEIGHT }, 88).data;
      writeFileSync(posterFile, poster);
    }
    if (frameDir) writePng(join(frameDir, `frame_${String(f).padStart(3, '0')}.png`), rgb);
    await write(stdin, rgb);
  }
  // Closing stdin tells ffmpeg the clip is complete. The sizes are read after it exits, as it
  // still has to finish the file.
  stdin.end();
  await done;

  const videoBytes = statSync(videoFile).size;
  const posterBytes = statSync(posterFile).size;
  console.log(`${FRAMES} frames in ${Date.now() - started} ms`);
  console.log(`body_doubling.mp4         ${(videoBytes / 1024).toFixed(1)} KB`);
  console.log(`body_doubling_poster.jpg  ${(posterBytes / 1024).toFixed(1)} KB`);
  // Checked last, so the sizes are printed and both files stay on disk even when this fails the
  // run.
  if (videoBytes > MAX_VIDEO_BYTES) throw new Error('the video is over 2 MB: raise the CRF');
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
