/*
 * Checks the letter preview with a fake platform whose permissions, downloads, notifications and
 * opened files can be inspected afterwards. The tests open the page with addresses the viewer
 * refuses, then start a download from the button or directly on a controller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../../../test/renderScreen';
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../../infrastructures/events/EventHub';
import { DownloadProcedure } from '../../../../infrastructures/downloads/DownloadProcedure';
import { Logger } from '../../../../../platform/logger/Logger';
import { createFakePlatform, type FakePlatformServices } from '../../../../../platform/FakePlatform';
import { MemoryFileDownloader } from '../../../../../platform/downloads/MemoryFileDownloader';
import { PdfViewerController } from '../../../assets/components/pdf/PdfViewerController';
import { PreviewSuratController } from './PreviewSuratController';
import { PreviewSuratPage } from './PreviewSuratPage';

/**
 * The tests pass a full address as the file name, and only its last segment, SM-4101.pdf, ends up
 * in the saved path.
 */
const SAVED = `${MemoryFileDownloader.DEFAULT_DIRECTORY}/Download/LNW/TND/SM-4101.pdf`;

describe('PreviewSuratPage', () => {
  let platform: FakePlatformServices;

  beforeEach(() => {
    const c = DependencyContainer.shared;
    c.reset();
    platform = createFakePlatform();
    const { permissions, downloader, notifications, fileOpener, logger } = platform;
    const downloads = new DownloadProcedure({ permissions, downloader, notifications, fileOpener, logger });
    c.registerShared(EventHub, () => new EventHub());
    c.registerShared(Logger, () => platform.logger);
    // The viewer and the download procedure share one downloader, so its recorded transfers and
    // scripted answers concern both.
    c.registerFactory(PreviewSuratController, () => new PreviewSuratController(downloads, new PdfViewerController(downloader)));
  });
  afterEach(() => DependencyContainer.shared.reset());

  // Addresses the viewer refuses to fetch fail at once, without loading pdf.js.
  const open = (fileUrl: string, fileName = 'https://tnd.example/assets/SM-4101.pdf') => renderScreen(() => <PreviewSuratPage fileUrl={fileUrl} fileName={fileName} />);

  it('an address it may not fetch shows "Failed to load PDF document." without controls, and its download fails', async () => {
    open('http://tnd.example/assets/SM-4101.pdf');
    expect(screen.getByRole('heading', { name: 'Preview Surat' })).toBeInTheDocument();
    expect(await screen.findByText('Failed to load PDF document.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Perbesar' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Unduh surat' }));
    // The plain http address is refused for the download as well, and the refusal reaches the user
    // as a notification.
    await waitFor(() => expect(platform.notifications.shown.map((n) => n.body)).toEqual(['Error downloading file: Alamat berkas tidak diizinkan']));
    expect(platform.fileOpener.opened).toEqual([]);
  });

  it('downloads the page address under the page name, opens it and logs the path', async () => {
    open('javascript:alert(1)');
    // This controller works with the same download procedure as the page's, so the platform fakes
    // record what it does.
    const controller = DependencyContainer.shared.get(PreviewSuratController);
    await controller.downloadSurat('https://tnd.example/assets/suratmasuk/SM-4101.pdf', 'https://tnd.example/assets/suratmasuk/SM-4101.pdf');
    // Waiting is needed because downloadSurat starts opening the saved file without awaiting it.
    await waitFor(() => expect(platform.fileOpener.opened).toEqual([SAVED]));
    expect(platform.logger.lines).toContain(`File downloaded to ${SAVED}`);
    expect(platform.notifications.shown.map((n) => n.title)).toEqual(['Download Complete']);
  });

  it('with the storage permission refused saves nothing, shows nothing and opens nothing', async () => {
    // Set before the click, since the permission is asked for when the download starts.
    platform.permissions.statuses.storage = 'permanentlyDenied';
    open('ftp://tnd.example/a.pdf');
    fireEvent.click(screen.getByRole('button', { name: 'Unduh surat' }));
    await waitFor(() => expect(platform.permissions.requests).toEqual(['storage']));
    // That nothing happens cannot be waited for, so a short pause gives an unwanted transfer or
    // notification time to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(platform.downloader.transfers).toEqual([]);
    expect(platform.notifications.shown).toEqual([]);
    expect(platform.fileOpener.opened).toEqual([]);
    // Even a permanent refusal must not send the user to the system settings, as downloadSurat
    // asks for "nothing" when refused.
    expect(platform.permissions.settingsOpened).toBe(0);
  });

  it('a failed download opens nothing', async () => {
    open('ftp://tnd.example/a.pdf');
    // The ftp address keeps the viewer from fetching, so this scripted answer is left for the
    // download below.
    platform.downloader.script.push({ status: 500 });
    const controller = DependencyContainer.shared.get(PreviewSuratController);
    await controller.downloadSurat('https://tnd.example/a.pdf', 'a.pdf');
    // Status 500 gives an outcome other than "saved", so downloadSurat returns before opening a
    // file and only the error notification remains.
    expect(platform.notifications.shown.map((n) => n.body)).toEqual(['Error downloading file: HTTP 500']);
    expect(platform.fileOpener.opened).toEqual([]);
  });
});
