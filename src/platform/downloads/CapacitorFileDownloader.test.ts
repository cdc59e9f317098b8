/*
 * Runs the downloader against fake plugins that keep files in a map and log their calls, so both
 * the resulting files and the order of operations can be checked. Each downloadFile takes the next
 * scripted answer, which may write a body, announce a length and then reject, like a transfer that
 * breaks off midway. The transfer failure cases first download a good file, then check that it
 * survives a bad second attempt.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorFileDownloader, type DownloadPlugins } from './CapacitorFileDownloader';
import { DownloadFailure } from './DownloadFailure';

const ROOT = '/storage/emulated/0/Android/data/id.kotamerva.lintara/files';
const URL_ = 'https://tnd.example/assets/SM-4101.pdf';

/**
 * An empty answer writes nothing and resolves, so the downloader's stat then finds no file and
 * rejects.
 */
interface Answer {
  /** Bytes the plugin writes. */
  body?: string;
  /** The announced length (a progress event), when there is one. */
  contentLength?: number;
  /** What the plugin rejects with, after writing. */
  error?: unknown;
}

/** The plugins over an in-memory file tree; `renameReplaces` false makes rename refuse an existing target. */
function fakePlugins(answers: Answer[], renameReplaces = true) {
  // Keyed by the path relative to the external files directory, as stat, rename and deleteFile
  // receive it. Folders get no entry, so comparing the whole map compares files only.
  const files = new Map<string, string>();
  const calls: string[] = [];
  // The listener currently registered; remove() clears it, so later progress reaches nobody.
  let progress: ((status: { type: 'download'; url: string; bytes: number; contentLength: number; lengthComputable: boolean }) => void) | undefined;
  const plugins = {
    filesystem: {
      getUri: async ({ path }: { path: string }) => ({ uri: `file://${ROOT}/${path}` }),
      mkdir: async ({ path }: { path: string }) => void calls.push(`mkdir ${path}`),
      // The size counts characters, which equals bytes as long as the bodies are ASCII.
      stat: async ({ path }: { path: string }) => {
        const content = files.get(path);
        if (content === undefined) throw new Error('File does not exist');
        return { type: 'file', size: content.length, ctime: 0, mtime: 0, uri: path, name: path };
      },
      rename: async ({ from, to }: { from: string; to: string }) => {
        // Logged before the refusal below, so a failed attempt is listed too.
        calls.push(`rename ${from} ${to}`);
        if (!renameReplaces && files.has(to)) throw new Error('Destination exists');
        files.set(to, files.get(from)!);
        files.delete(from);
      },
      deleteFile: async ({ path }: { path: string }) => {
        calls.push(`delete ${path}`);
        if (!files.delete(path)) throw new Error('File does not exist');
      },
    },
    transfer: {
      addListener: async (_event: string, listener: typeof progress) => {
        progress = listener;
        return { remove: async () => void (progress = undefined) };
      },
      downloadFile: async ({ url, path, headers }: { url: string; path: string; headers?: unknown }) => {
        calls.push(`download ${url} headers=${JSON.stringify(headers ?? {})}`);
        const answer = answers.shift() ?? {};
        // The downloader passes the full URI from getUri; cutting the root off gives back the key
        // used in the map.
        const relative = path.slice(`file://${ROOT}/`.length);
        // Stored before the rejection below, so a failing answer leaves a partial temporary file
        // to clean up.
        if (answer.body !== undefined) files.set(relative, answer.body);
        // The event must repeat the requested url, since the downloader ignores progress of other
        // transfers. Without an announced length no event is sent, the expected size stays -1 and
        // the size check is skipped.
        if (answer.contentLength !== undefined) progress?.({ type: 'download', url, bytes: answer.body?.length ?? 0, contentLength: answer.contentLength, lengthComputable: true });
        if (answer.error !== undefined) throw answer.error;
        return { path };
      },
    },
    http: { get: async () => ({ status: 200, data: '', headers: {}, url: '' }) },
  } as unknown as DownloadPlugins;
  return { plugins, files, calls };
}

/**
 * Turns a rejection into a value to inspect; a promise that resolves gives undefined, which fails
 * toMatchObject.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error as DownloadFailure);

describe('CapacitorFileDownloader', () => {
  it('writes a temporary file beside the target, sends no headers and moves it over the earlier file', async () => {
    const { plugins, files, calls } = fakePlugins([{ body: 'lama', contentLength: 4 }, { body: 'baru', contentLength: 4 }]);
    const downloader = new CapacitorFileDownloader(plugins);
    await downloader.download(URL_, '/Download/LNW/TND', 'SM-4101.pdf');
    expect(await downloader.download(URL_, '/Download/LNW/TND', 'SM-4101.pdf')).toBe(`${ROOT}/Download/LNW/TND/SM-4101.pdf`);
    expect(Object.fromEntries(files)).toEqual({ 'Download/LNW/TND/SM-4101.pdf': 'baru' });
    expect(calls[0]).toBe('mkdir Download/LNW/TND');
    expect(calls[1]).toBe(`download ${URL_} headers={}`);
    // The first three calls belong to the first download. Both names share the folder, so the move
    // stays within one directory.
    expect(calls[2]).toMatch(/^rename Download\/LNW\/TND\/\.SM-4101\.pdf\.[0-9a-z]+\.part Download\/LNW\/TND\/SM-4101\.pdf$/);
  });

  it('replaces the earlier file where rename does not', async () => {
    const { plugins, files } = fakePlugins([{ body: 'lama' }, { body: 'baru' }], false);
    const downloader = new CapacitorFileDownloader(plugins);
    await downloader.download(URL_, '/Download/LNW', 'Kuitansi');
    // Here the first rename throws because the target exists; the downloader deletes the target
    // and the second rename succeeds.
    await downloader.download(URL_, '/Download/LNW', 'Kuitansi');
    expect(Object.fromEntries(files)).toEqual({ 'Download/LNW/Kuitansi': 'baru' });
  });

  // The 404 is read from the error's data.httpStatus; 3 bytes against 9000 announced count as
  // incomplete; the last message is cut before the "?", so the token does not reach the user.
  it.each<[string, Answer, Partial<DownloadFailure>]>([
    ['an error status', { body: '<h1>404</h1>', error: Object.assign(new Error('HTTP error'), { code: 'OS-PLUG-FLTR-0010', data: { httpStatus: 404, body: '<h1>404</h1>' } }) }, { kind: 'status', message: 'HTTP 404' }],
    ['a body shorter than announced', { body: 'set', contentLength: 9000 }, { kind: 'incomplete', message: 'Unduhan tidak lengkap' }],
    ['a dropped connection naming the address', { body: 'se', error: new Error(`Failed to connect to ${URL_}?token=rahasia`) }, { kind: 'transfer', message: `Failed to connect to ${URL_}` }],
  ])('%s keeps the earlier file and removes the temporary one', async (_case, answer, expected) => {
    const { plugins, files } = fakePlugins([{ body: 'lama' }, answer]);
    const downloader = new CapacitorFileDownloader(plugins);
    await downloader.download(URL_, '/Download/LNW/TND', 'SM-4101.pdf');
    expect(await failure(downloader.download(URL_, '/Download/LNW/TND', 'SM-4101.pdf'))).toMatchObject(expected);
    // The earlier file is the only entry left: replace was not reached and discard removed the
    // partial one.
    expect(Object.fromEntries(files)).toEqual({ 'Download/LNW/TND/SM-4101.pdf': 'lama' });
  });

  it('refuses an address that is not https before touching the device', async () => {
    const { plugins, calls } = fakePlugins([]);
    expect(await failure(new CapacitorFileDownloader(plugins).download('http://tnd.example/a.pdf', '/Download/LNW', 'a'))).toMatchObject({ kind: 'address' });
    // The fake does not log getUri, which download() calls before it checks the address; the empty
    // list shows that no folder was made and no transfer started.
    expect(calls).toEqual([]);
  });

  it('fetches a document natively as bytes, with no headers, and only a 2xx answer', async () => {
    const { plugins } = fakePlugins([]);
    const gets: unknown[] = [];
    const answers = [
      { status: 200, data: btoa('%PDF-1.4') },
      { status: 403, data: 'Forbidden' },
      { status: 200, data: { message: 'bukan berkas' } },
    ];
    // The comma expression records the options, then returns the next answer with filler headers
    // and url.
    plugins.http = { get: async (options: unknown) => (gets.push(options), { headers: {}, url: '', ...answers.shift()! }) } as unknown as DownloadPlugins['http'];
    const downloader = new CapacitorFileDownloader(plugins);
    // A blob arrives as base64 text, which btoa imitates here and fetchDocument decodes to bytes.
    expect(new TextDecoder().decode(await downloader.fetchDocument(URL_))).toBe('%PDF-1.4');
    // The status is checked before the data, so this body is not decoded.
    expect(await failure(downloader.fetchDocument(URL_))).toMatchObject({ message: 'HTTP 403' });
    // A 200 whose data is an object instead of base64 text is not a document.
    expect(await failure(downloader.fetchDocument(URL_))).toMatchObject({ kind: 'transfer' });
    expect(gets[0]).toMatchObject({ url: URL_, headers: {}, responseType: 'blob' });
  });

  it('names the external files directory without its scheme', async () => {
    const { plugins } = fakePlugins([]);
    // The empty path makes getUri end in "/", so this covers the trailing slash being dropped as
    // well.
    expect(await new CapacitorFileDownloader(plugins).externalStorageDirectory()).toBe(`${ROOT}`);
  });
});
