// Float RGB images (sRGB values in 0..1), plus JPEG/PNG output and resampling.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

export function hexToRgb(hex) {
  const v = parseInt(hex.replace('#', '').slice(-6), 16);
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255];
}

export function createImage(width, height) {
  return { width, height, data: new Float32Array(width * height * 3) };
}

// Calls fn(x, y, out) for every pixel; fn writes r, g, b into out[0..2].
// With `ss` > 1, fn is sampled ss x ss times inside each pixel and averaged,
// which antialiases the hard edges of facets and plates (and spares the JPEG
// encoder the ringing they cause).
export function paint(img, fn, ss = 1) {
  const out = [0, 0, 0];
  const { width, height, data } = img;
  const n = ss * ss;
  let o = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let j = 0; j < ss; j++) {
        for (let i = 0; i < ss; i++) {
          out[0] = 0;
          out[1] = 0;
          out[2] = 0;
          if (ss === 1) fn(x, y, out);
          else fn(x + (i + 0.5) / ss - 0.5, y + (j + 0.5) / ss - 0.5, out);
          r += out[0];
          g += out[1];
          b += out[2];
        }
      }
      data[o] = r / n;
      data[o + 1] = g / n;
      data[o + 2] = b / n;
      o += 3;
    }
  }
  return img;
}

// Precomputes a scalar field, e.g. a height map for bump shading.
export function field(width, height, fn) {
  const f = new Float32Array(width * height);
  let o = 0;
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) f[o++] = fn(x, y);
  return f;
}

// Surface normal of a height field at a pixel (z up, scaled by strength).
export function normalAt(h, width, height, x, y, strength, out) {
  const xl = x > 0 ? x - 1 : x;
  const xr = x < width - 1 ? x + 1 : x;
  const yu = y > 0 ? y - 1 : y;
  const yd = y < height - 1 ? y + 1 : y;
  const dx = ((h[y * width + xr] - h[y * width + xl]) / (xr - xl)) * strength;
  const dy = ((h[yd * width + x] - h[yu * width + x]) / (yd - yu)) * strength;
  const len = Math.hypot(dx, dy, 1);
  out[0] = -dx / len;
  out[1] = -dy / len;
  out[2] = 1 / len;
  return out;
}

const toByte = (v) => {
  const b = Math.round(v * 255);
  return b < 0 ? 0 : b > 255 ? 255 : b;
};

export function toRgba(img, dither = 0, seed = 1) {
  const { width, height, data } = img;
  const buf = Buffer.alloc(width * height * 4);
  let s = seed >>> 0 || 1;
  for (let i = 0, j = 0; i < width * height; i++, j += 3) {
    // Tiny triangular dither hides banding in the smooth gradients of polished
    // surfaces, which show badly once the bar darkens them.
    let d = 0;
    if (dither) {
      s ^= s << 13;
      s ^= s >>> 17;
      s ^= s << 5;
      const a = (s >>> 0) / 4294967296;
      s ^= s << 13;
      s ^= s >>> 17;
      s ^= s << 5;
      const b = (s >>> 0) / 4294967296;
      d = ((a + b - 1) * dither) / 255;
    }
    buf[i * 4] = toByte(data[j] + d);
    buf[i * 4 + 1] = toByte(data[j + 1] + d);
    buf[i * 4 + 2] = toByte(data[j + 2] + d);
    buf[i * 4 + 3] = 255;
  }
  return buf;
}

// Highest quality (in steps of 1) whose file fits the byte budget.
export function encodeJpegUnder(
  img,
  maxBytes,
  { maxQuality = 92, minQuality = 40, dither = 0 } = {},
) {
  const rgba = toRgba(img, dither);
  const enc = (q) => jpeg.encode({ data: rgba, width: img.width, height: img.height }, q).data;
  let lo = minQuality;
  let hi = maxQuality;
  let best = null;
  while (lo <= hi) {
    const q = (lo + hi) >> 1;
    const data = enc(q);
    if (data.length <= maxBytes) {
      best = { data, quality: q };
      lo = q + 1;
    } else {
      hi = q - 1;
    }
  }
  if (!best) {
    const data = enc(minQuality);
    best = { data, quality: minQuality };
  }
  return best;
}

export function decodeJpeg(buffer) {
  const d = jpeg.decode(buffer, { useTArray: true, formatAsRGBA: true });
  return { width: d.width, height: d.height, data: d.data };
}

export function encodePng(width, height, rgba) {
  const png = new PNG({ width, height });
  Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength).copy(png.data);
  return PNG.sync.write(png, { colorType: 6 });
}

export function decodePng(buffer) {
  const p = PNG.sync.read(buffer);
  return { width: p.width, height: p.height, data: p.data };
}

// Area-averaging resample of an RGBA byte image (premultiplied internally so
// transparent edges do not darken).
export function resampleRgba(src, dw, dh, sx0 = 0, sy0 = 0, sw = src.width, sh = src.height) {
  const out = new Uint8ClampedArray(dw * dh * 4);
  const fx = sw / dw;
  const fy = sh / dh;
  for (let y = 0; y < dh; y++) {
    const y0 = sy0 + y * fy;
    const y1 = y0 + fy;
    for (let x = 0; x < dw; x++) {
      const x0 = sx0 + x * fx;
      const x1 = x0 + fx;
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      let wsum = 0;
      for (let yy = Math.floor(y0); yy < Math.ceil(y1); yy++) {
        const wy = Math.min(yy + 1, y1) - Math.max(yy, y0);
        if (wy <= 0 || yy < 0 || yy >= src.height) continue;
        for (let xx = Math.floor(x0); xx < Math.ceil(x1); xx++) {
          const wx = Math.min(xx + 1, x1) - Math.max(xx, x0);
          if (wx <= 0 || xx < 0 || xx >= src.width) continue;
          const w = wx * wy;
          const i = (yy * src.width + xx) * 4;
          const al = src.data[i + 3] / 255;
          r += src.data[i] * al * w;
          g += src.data[i + 1] * al * w;
          b += src.data[i + 2] * al * w;
          a += al * w;
          wsum += w;
        }
      }
      const o = (y * dw + x) * 4;
      if (a > 0) {
        out[o] = r / a;
        out[o + 1] = g / a;
        out[o + 2] = b / a;
      }
      out[o + 3] = wsum > 0 ? (a / wsum) * 255 : 0;
    }
  }
  return { width: dw, height: dh, data: out };
}
