/*
 * Tests the size rules of `readPickedText`, then the phone picker, the browser picker and the
 * fake. The size cases pass in their own byte reader; the picker cases script one
 * `getDocumentAsync` answer each and get the real adapter through `load`. The fake needs no module
 * mock, as it answers from its own queue.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { fakeFilePicker, filePicker as fake } from './fake';
import type { FilePickerPort } from './FilePickerPort';
import { readPickedText } from './readPickedText';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const MB = 1_048_576;
const load = (adapter: string) =>
  jest.requireActual<{ filePicker: FilePickerPort }>(adapter).filePicker;
const bytesOf = (text: string) => new TextEncoder().encode(text);

beforeEach(() => {
  // Clears recorded calls only; a scripted answer has to be used up by the test that set it.
  jest.clearAllMocks();
});

describe('reading a picked text file', () => {
  // No size is reported here, so the bytes read decide. The limit is inclusive: 1,048,576 bytes
  // pass and 1,048,577 do not.
  it.each([
    ['exactly the limit', MB, 'text'],
    ['one byte over', MB + 1, 'tooLarge'],
  ])('takes a file of %s as %s', async (_case, size, kind) => {
    const picked = await readPickedText('a.txt', undefined, async () => new Uint8Array(size), MB);
    expect(picked).toMatchObject({ kind, size });
  });

  it('refuses on the reported size without reading the file', async () => {
    const readBytes = jest.fn(async () => new Uint8Array(1));
    await expect(readPickedText('big.md', MB + 1, readBytes, MB)).resolves.toEqual({
      kind: 'tooLarge',
      name: 'big.md',
      size: MB + 1,
    });
    // A reported size over the limit settles the matter, so a huge file is never loaded into
    // memory.
    expect(readBytes).not.toHaveBeenCalled();
  });

  it('trusts the bytes over a reported size that was too small', async () => {
    // The reported 3 is within the limit of 10, so the file is read; its 11 bytes are then over,
    // and the result carries 11, not 3.
    const picked = await readPickedText('a.txt', 3, async () => new Uint8Array(11), 10);
    expect(picked).toEqual({ kind: 'tooLarge', name: 'a.txt', size: 11 });
  });
});

describe('file picker on the phone', () => {
  // The test below assigns `global.fetch` directly, which clearing mocks does not undo, so the
  // real one is kept and put back.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('picks one text file and reads its bytes from the URI', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'list.md', uri: 'file:///cache/list.md', size: 9, lastModified: 0 }],
    });
    // Nine bytes for eight characters, since é takes two in UTF-8; the expected `size` counts
    // bytes.
    const fetchMock = jest.fn(async () => new Response(bytesOf('Café\nTea')));
    global.fetch = fetchMock as unknown as typeof fetch;

    await expect(load('./filePicker').pickTextFile({ maxBytes: MB })).resolves.toEqual({
      kind: 'text',
      name: 'list.md',
      size: 9,
      text: 'Café\nTea',
    });
    expect(fetchMock).toHaveBeenCalledWith('file:///cache/list.md');
    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: expect.arrayContaining(['text/plain']), multiple: false }),
    );
  });

  it('answers nothing when the user cancels', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(load('./filePicker').pickTextFile({ maxBytes: MB })).resolves.toBeUndefined();
  });
});

describe('file picker in the browser', () => {
  it('reads the File the input gave, limited to .txt and .md', async () => {
    // The line break stays CRLF in the result: reading does not normalise line ends.
    const file = new File([bytesOf('One\r\nTwo')], 'notes.txt', { type: 'text/plain' });
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'notes.txt', uri: 'blob:x', size: file.size, lastModified: 0, file }],
    });
    await expect(load('./filePicker.web').pickTextFile({ maxBytes: MB })).resolves.toEqual({
      kind: 'text',
      name: 'notes.txt',
      size: 8,
      text: 'One\r\nTwo',
    });
    // The browser picker passes one comma-separated string with extensions and MIME types, where
    // the phone picker passes an array.
    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: '.txt,.md,text/plain,text/markdown', base64: false }),
    );
  });
});

describe('file picker fake', () => {
  it('answers scripted files in turn, then cancels', async () => {
    const failure = new Error('Unreadable');
    fakeFilePicker.scriptNext({ name: 'a.txt', text: 'Hi' });
    fakeFilePicker.scriptNext({ name: 'b.txt', bytes: new Uint8Array(5) });
    fakeFilePicker.scriptNext(failure);
    // With a limit of 4 bytes, 'Hi' takes 2 and comes back as text, while the next file's 5 bytes
    // are too large.
    await expect(fake.pickTextFile({ maxBytes: 4 })).resolves.toMatchObject({ text: 'Hi' });
    await expect(fake.pickTextFile({ maxBytes: 4 })).resolves.toMatchObject({ kind: 'tooLarge' });
    // The fake throws the scripted error object itself, hence the identity check.
    await expect(fake.pickTextFile({ maxBytes: 4 })).rejects.toBe(failure);
    await expect(fake.pickTextFile({ maxBytes: 4 })).resolves.toBeUndefined();
    // Options are recorded before an answer is taken from the queue, so the failed and the
    // cancelled pick count as well.
    expect(fakeFilePicker.calls).toHaveLength(4);
  });
});
