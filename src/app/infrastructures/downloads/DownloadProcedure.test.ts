/*
 * Runs `DownloadProcedure` against the fake platform and checks what a download leaves behind: the
 * outcome, the stored files, the notifications and the log. Each test starts with a new platform
 * and procedure, prepares a transfer result, permission or directory on the fakes, and then
 * downloads through the `letter` helper. The fakes record what they were asked to do, so the tests
 * can also show that a step did not happen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DownloadProcedure, type DownloadRequest } from './DownloadProcedure';
import { DownloadFolders } from './DownloadFolders';
import { createFakePlatform, type FakePlatformServices } from '../../../platform/FakePlatform';
import { MemoryFileDownloader } from '../../../platform/downloads/MemoryFileDownloader';

const ROOT = MemoryFileDownloader.DEFAULT_DIRECTORY;
const LETTER = 'https://tnd.example/assets/suratmasuk/SM-4101.pdf';
/**
 * The full path expected for `LETTER`: external storage directory, then the letters folder, then
 * the last segment of the address.
 */
const SAVED = `${ROOT}/Download/LNW/TND/SM-4101.pdf`;

describe('DownloadProcedure', () => {
  let platform: FakePlatformServices;
  let procedure: DownloadProcedure;

  // Scripts, files, log lines and notifications live in the fakes, so rebuilding both objects
  // keeps one test's state out of the next.
  beforeEach(() => {
    platform = createFakePlatform();
    const { permissions, downloader, notifications, fileOpener, logger } = platform;
    procedure = new DownloadProcedure({ permissions, downloader, notifications, fileOpener, logger });
  });

  // The file name defaults to the whole address, so an ordinary download also exercises
  // `fileNameOf`. Overrides are spread last and win. `procedure` is read at call time, so a test
  // that replaces it still uses this helper.
  const letter = (overrides: Partial<DownloadRequest> = {}) =>
    procedure.download({ url: LETTER, folder: DownloadFolders.letters, fileName: LETTER, whenRefused: 'nothing', ...overrides });
  const files = () => Object.fromEntries(platform.downloader.files);
  // Copies the compared fields only, so other properties of a shown notification do not affect the
  // equality checks.
  const notices = () => platform.notifications.shown.map(({ id, title, body, channelId, payload }) => ({ id, title, body, channelId, payload }));

  it('saves a good transfer under the last path segment and announces it on "download_channel" with a payload that opens it', async () => {
    const outcome = await letter();
    expect(outcome).toEqual({ kind: 'saved', path: SAVED, folder: `${ROOT}/Download/LNW/TND` });
    // With nothing scripted, the fake transfer's content is the address itself, which is why
    // `LETTER` is the expected file body.
    expect(files()).toEqual({ [SAVED]: LETTER });
    expect(platform.permissions.requests).toEqual(['storage']);
    expect(platform.notifications.channels).toEqual([expect.objectContaining({ id: 'download_channel', name: 'Download Notifications', description: 'Notification channel for download notifications', importance: 5 })]);
    // The payload is compared as a string, so the key order, `jenis` before `filepath`, matters
    // too.
    expect(notices()).toEqual([
      { id: 0, title: 'Download Complete', body: `File downloaded to ${SAVED}`, channelId: 'download_channel', payload: JSON.stringify({ jenis: 'lampiran', filepath: SAVED }) },
    ]);
  });

  it('a second download of the same file replaces the file and the notification', async () => {
    await letter();
    // Queued after the first download, so it applies to the second one.
    platform.downloader.script.push({ body: 'versi kedua' });
    await letter();
    expect(files()).toEqual({ [SAVED]: 'versi kedua' });
    // `active` is keyed by notification id and holds one entry, while `shown` counts both calls:
    // the shared id 0 makes the second replace the first.
    expect([...platform.notifications.active.keys()]).toEqual([0]);
    expect(platform.notifications.shown).toHaveLength(2);
  });

  // In the cut-short case 8 characters arrive where 5000 were expected. In the dropped connection,
  // the error text carries `?token=rahasia`, and the expected text ends before the question mark.
  it.each([
    ['an error status', { status: 404 }, 'HTTP 404'],
    ['a redirect that was not followed', { status: 302 }, 'HTTP 302'],
    ['a transfer cut short', { body: 'setengah', expected: 5000 }, 'Unduhan tidak lengkap'],
    ['a dropped connection', { failure: new Error(`Failed to connect to ${LETTER}?token=rahasia`) }, `Failed to connect to ${LETTER}`],
  ])('%s keeps the earlier good file, leaves no temporary file and ends in "Download Failed" without a payload', async (_case, step, text) => {
    // A good save comes first, so the failing transfer has an earlier file that it could damage.
    await letter();
    platform.downloader.script.push(step);
    const outcome = await letter();
    expect(outcome).toEqual({ kind: 'failed', text, noStorage: false });
    expect(files()).toEqual({ [SAVED]: LETTER });
    // The last notice is taken because the first download has already shown "Download Complete".
    expect(notices().at(-1)).toEqual({ id: 0, title: 'Download Failed', body: `Error downloading file: ${text}`, channelId: 'download_channel', payload: undefined });
    expect(platform.logger.lines).toContain(`Error downloading file: ${text}`);
    expect(platform.logger.lines.join('\n')).not.toContain('rahasia');
  });

  // Addresses lose query and fragment and are decoded, so `Surat%20Undangan.pdf?token=rahasia#p2`
  // gives `Surat Undangan.pdf`. Each forbidden character becomes its own underscore: the adjacent
  // `?"` gives the two in `c__d`. A trailing slash leaves an empty segment, hence `surat`.
  it.each([
    ['a full address', 'https://tnd.example/assets/suratkeluar/SK-7731.pdf', 'SK-7731.pdf'],
    ['an address with a query and escapes', 'https://tnd.example/a/Surat%20Undangan.pdf?token=rahasia#p2', 'Surat Undangan.pdf'],
    ['a bare id', '7731', '7731'],
    ['a path', '../../etc/passwd', 'passwd'],
    ['forbidden characters', 'a:b*c?"d<e>f|g\\h', 'a_b_c__d_e_f_g_h'],
    ['a control character', 'surat\nbaru', 'surat_baru'],
    ['an empty name', '', 'surat'],
    ['"."', '.', 'surat'],
    ['".."', 'x/..', 'surat'],
    ['a trailing slash', 'https://tnd.example/export/', 'surat'],
  ])('saves %s directly in the folder as %s', async (_case, fileName, saved) => {
    expect(DownloadProcedure.fileNameOf(fileName)).toBe(saved);
    const outcome = await letter({ fileName });
    expect(outcome).toMatchObject({ kind: 'saved', path: `${ROOT}/Download/LNW/TND/${saved}` });
  });

  it('saves the receipt under its fixed name in "/Download/LNW"', async () => {
    const outcome = await letter({ folder: DownloadFolders.receipts, fileName: 'Kuitansi' });
    expect(outcome).toMatchObject({ kind: 'saved', path: `${ROOT}/Download/LNW/Kuitansi`, folder: `${ROOT}/Download/LNW` });
  });

  // The procedure does not inspect the address itself; the downloader rejects it, and the error's
  // message becomes the outcome's text.
  it.each([
    ['http outside loopback', 'http://tnd.example/a.pdf'],
    ['another scheme', 'file:///data/data/id.kotamerva.lintara/a.pdf'],
    ['an address with credentials', 'https://user:pw@tnd.example/a.pdf'],
    ['no address', 'SM-4101.pdf'],
  ])('refuses %s without fetching it', async (_case, url) => {
    // `fileName` stays valid here, so the address alone causes the refusal.
    const outcome = await letter({ url });
    expect(outcome).toEqual({ kind: 'failed', text: 'Alamat berkas tidak diizinkan', noStorage: false });
    expect(platform.downloader.transfers).toEqual([]);
  });

  it('fetches http on loopback, where the local services answer', async () => {
    expect(await letter({ url: 'http://127.0.0.1:4010/tnd/assets/a.pdf' })).toMatchObject({ kind: 'saved' });
  });

  // The directory is looked up in its own `try`, before any transfer; that is what sets
  // `noStorage` to true and replaces the error's text with the fixed one.
  it('without a storage directory shows "Download Failed" and saves nothing', async () => {
    platform.downloader.directory = undefined;
    const outcome = await letter();
    expect(outcome).toEqual({ kind: 'failed', text: 'Tidak dapat menemukan direktori penyimpanan', noStorage: true });
    expect(notices()).toEqual([expect.objectContaining({ title: 'Download Failed', body: 'Error downloading file: Tidak dapat menemukan direktori penyimpanan' })]);
  });

  // Columns: `whenRefused`, the permission status, the expected log lines and how often the
  // settings page was opened. `prompt` under "report" does neither, because only the two denied
  // statuses have a branch. `as const` keeps the literal types that `letter` requires.
  it.each([
    ['nothing', 'denied', [], 0],
    ['nothing', 'permanentlyDenied', [], 0],
    ['report', 'denied', ['tidak ada akses'], 0],
    ['report', 'permanentlyDenied', [], 1],
    ['report', 'prompt', [], 0],
  ] as const)('with "%s" a %s permission saves and shows nothing', async (whenRefused, status, lines, settings) => {
    platform.permissions.statuses.storage = status;
    platform.permissions.answers.storage = status;
    expect(await letter({ whenRefused })).toEqual({ kind: 'refused', permission: status });
    expect(platform.downloader.transfers).toEqual([]);
    expect(platform.notifications.shown).toEqual([]);
    expect(platform.logger.lines).toEqual(lines);
    expect(platform.permissions.settingsOpened).toBe(settings);
  });

  // Both variables are reassigned because the procedure from `beforeEach` still holds the fakes
  // that support channels.
  it('skips the channel where the platform has none', async () => {
    platform = createFakePlatform({ supportsChannels: false });
    const { permissions, downloader, notifications, fileOpener, logger } = platform;
    procedure = new DownloadProcedure({ permissions, downloader, notifications, fileOpener, logger });
    expect(await letter()).toMatchObject({ kind: 'saved' });
    expect(platform.notifications.shown.map((n) => n.title)).toEqual(['Download Complete']);
  });

  it('a file opener that fails after a good save leaves "Download Complete" and only logs', async () => {
    const outcome = await letter();
    platform.fileOpener.failure = new Error('No app can open this file');
    procedure.openSaved(SAVED);
    // `openSaved` returns before the opener has failed, so the log line has to be polled for.
    await expect.poll(() => platform.logger.lines).toContain('Berkas tidak dapat dibuka: Error: No app can open this file');
    expect(outcome.kind).toBe('saved');
    expect([...platform.notifications.active.values()].map((n) => n.title)).toEqual(['Download Complete']);
    expect(platform.fileOpener.contentTypes).toEqual(['application/pdf']);
  });
});
