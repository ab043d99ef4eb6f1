// A small static server for the web export: unknown paths fall back to index.html
// (so "/intro" loads the app), and media answers Range requests.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const [, , rootArg = 'dist', portArg = '8081', hostArg = '127.0.0.1'] = process.argv;
/**
 * Absolute, because resolveFile tests candidates against it by string prefix.
 */
const root = path.resolve(rootArg);
const port = Number(portArg);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  // Unpacked by the page itself, so not sent as an encoding.
  '.gz': 'application/octet-stream',
};

/**
 * Maps a URL path to a file and its size. Undecodable, outside, missing and directory paths all
 * give null, so the caller handles them alike.
 */
async function resolveFile(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // The '.' makes the path relative; with a bare leading slash path.resolve would drop root.
  // Normalising from '/' folds '..' first: '/a/../../b' becomes '/b'.
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Never serve anything outside the export.
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  try {
    const stat = await fs.stat(candidate);
    // A directory is no file, so '/' ends in null here and reaches index.html through the caller's
    // fallback.
    if (stat.isFile()) return { file: candidate, size: stat.size };
  } catch {
    // fall through
  }
  return null;
}

const server = createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let found = await resolveFile(url.pathname);
  // '/intro' has no extension and gets the app page; a missing '/x.js' gets a 404 rather than
  // HTML.
  const looksLikeAsset = path.posix.extname(url.pathname) !== '';
  if (!found && !looksLikeAsset) found = await resolveFile('/index.html');
  if (!found) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return;
  }
  const type = TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  // Just one range is understood; a list such as 'bytes=0-1,5-6' doesn't match and gets the whole
  // file with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range) {
    // 'bytes=-500' asks for the last 500 bytes: of 2000, start is 1500 and end 1999. A suffix
    // longer than the file starts at 0.
    const start = range[1] === '' ? Math.max(0, found.size - Number(range[2])) : Number(range[1]);
    const end =
      range[1] !== '' && range[2] !== ''
        ? Math.min(Number(range[2]), found.size - 1)
        : found.size - 1;
    if (start > end || start >= found.size) {
      res.writeHead(416, { 'Content-Range': `bytes */${found.size}` });
      res.end();
      return;
    }
    // Both ends are inclusive, hence the + 1 in the length.
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${found.size}`,
      'Content-Length': end - start + 1,
    });
    if (req.method === 'HEAD') return res.end();
    createReadStream(found.file, { start, end }).pipe(res);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': found.size });
  if (req.method === 'HEAD') return res.end();
  createReadStream(found.file).pipe(res);
});

server.listen(port, hostArg, () => {
  console.log(`Serving ${root} on http://${hostArg}:${port}`);
});
