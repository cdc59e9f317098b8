/*
 * Tests what the letter pages share, using a small controller and page built here: the action row,
 * the "Lainnya" menu, the bottom sheet, and the run of an action from waiting to its outcome. The
 * controller is created by the test and handed to the page, so a test can press buttons on screen
 * and then play the server's part by calling `answer` or `fail`. Results are read from the
 * navigator's stack, the dialogs and the list of sent labels. An action has to be started before
 * it is answered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { renderScreen, type RenderedScreen } from '../../../../test/renderScreen';
import { tapOutside } from '../../../../test/tapOutside';
import { acting } from '../../../../test/acting';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { UserData } from '../../../infrastructures/UserData';
import { Logger } from '../../../../platform/logger/Logger';
import { createFakePlatform, type FakePlatformServices } from '../../../../platform/FakePlatform';
import { TextEditingController } from '../../../../toolkit/TextEditingController';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { PdfViewerController } from '../../assets/components/pdf/PdfViewerController';
import { DetailSheet } from '../../assets/components/tnd/detail/DetailSheet';
import { SheetTextField } from '../../assets/components/tnd/detail/SheetTextField';
import { LetterActionRow } from '../../assets/components/tnd/detail/LetterActionRow';
import { LainnyaMenu } from '../../assets/components/tnd/detail/LainnyaMenu';
import { LetterDetailController } from './LetterDetailController';

/** A letter page with one sheet action and one action straight from the page. */
class TestLetterController extends LetterDetailController {
  /**
   * Belongs to the controller and not to the sheet, so the typed note survives closing and
   * reopening the sheet.
   */
  readonly note = new TextEditingController();
  /**
   * Filled by the callback given to `startAction`, so an action that is refused leaves no entry.
   */
  readonly sent: string[] = [];
  /**
   * Both are valid by default; a test replaces one of them to have the action refused.
   */
  ids: (string | undefined)[] = ['14', '1207'];
  lainnya: string[] = [];

  /**
   * Starts no request of its own, so `sent` holds just what a test triggered.
   */
  protected override load(): void {
    this.readProfile();
  }

  protected override disposing(): void {}

  /**
   * Returns the verdict of `startAction`, which is false when an id is unusable, so tests can
   * check the refusal directly.
   */
  send(label: string): boolean {
    return this.startAction(this.ids, () => this.sent.push(label));
  }

  /**
   * Plays a stream that gives one answer and then ends, in that order.
   */
  answer(answer: unknown): void {
    this.actionAnswered(answer);
    this.actionCompleted();
  }

  /**
   * Does not report completion as well, since a stream that fails does not complete.
   */
  fail(): void {
    this.actionFailed();
  }

  /**
   * The label is built when the button is pressed, so it carries the note as it reads then: after
   * typing "Sudah dibaca" it is "terima Sudah dibaca".
   */
  openSheet(): void {
    this.showSheet(() => (
      <DetailSheet title="Penerimaan Surat" action={{ label: 'Diterima', onPress: () => this.send(`terima ${this.note.text}`) }}>
        <SheetTextField label="Catatan" hint="Catatan" controller={this.note} />
      </DetailSheet>
    ));
  }
}

/**
 * Takes a function that makes the controller, as the screen hook expects, which lets the test pass
 * in the instance it already holds.
 */
function TestLetterPage({ make }: { make: () => TestLetterController }) {
  const controller = useScreenController(make);
  // The button that was pressed, which the menu is placed against; null keeps the menu closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <LetterActionRow
        actions={[
          { label: 'Kembalikan', icon: 'kembalikan', onClick: () => controller.send('kembalikan') },
          { label: 'Teruskan', icon: 'disposisi', onClick: () => undefined },
          { label: 'Diterima', icon: 'check', onClick: () => controller.openSheet() },
          { label: 'Lainnya', icon: 'more', onClick: setAnchor },
        ]}
      />
      <LainnyaMenu
        anchor={anchor}
        onClose={() => setAnchor(null)}
        entries={[
          { label: 'Lembar Disposisi', icon: 'file', onSelect: () => controller.lainnya.push('lembar') },
          'separator',
          { label: 'Download', icon: 'download', onSelect: () => controller.lainnya.push('download') },
        ]}
      />
    </>
  );
}

describe('the letter pages’ shared pieces', () => {
  let platform: FakePlatformServices;
  let controller: TestLetterController;
  let rendered: RenderedScreen;

  beforeEach(async () => {
    // Stores four of the seven profile keys, so the profile is also read with keys missing.
    platform = createFakePlatform({ preferences: { nip: '198703152010011004', jabatan_id: '1207', level_id: '6', opd_id: '14' } });
    const c = DependencyContainer.shared;
    c.reset();
    c.registerShared(EventHub, () => new EventHub());
    c.registerShared(Logger, () => platform.logger);
    c.registerShared(UserData, () => new UserData(platform.preferences, platform.credentials));
    // Created outside the page so that tests can call its methods and read its fields while the
    // page shows it.
    controller = new TestLetterController(c.get(UserData), platform.orientation, platform.permissions, new PdfViewerController(platform.downloader));
    rendered = renderScreen(() => <TestLetterPage make={() => controller} />);
    await act(async () => undefined);
  });
  afterEach(() => DependencyContainer.shared.reset());

  // Throws unless exactly one dialog is accessible, so using it also proves that the waiting
  // dialog is not left beside the outcome.
  const dialog = () => screen.getByRole('dialog');
  // A dialog over the sheet hides it from the accessibility tree, as it should.
  const sheet = () => screen.getByRole('group', { name: 'Penerimaan Surat', hidden: true });
  const ok = () => fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }));
  // An empty async act gives pending promises time to run. Closing entries is followed by such
  // work, so the stack is read after it.
  const settle = () => act(async () => undefined);
  // Lists the kinds of the open entries from the bottom to the top.
  const stack = () => rendered.navigator.entries.map((e) => e.spec.kind);

  it('reads the seven profile keys of the letter pages', () => {
    // The keys without a stored value do not count in this comparison, and the ids stay texts
    // instead of becoming numbers.
    expect(controller.getUserData()).toEqual({ nip: '198703152010011004', jabatan_id: '1207', opd_id: '14', level_id: '6' });
    expect(LetterDetailController.detailKeys).toEqual(['nik', 'nip', 'nama', 'jabatan_id', 'jabatan', 'opd_id', 'level_id']);
  });

  it('shows the four actions in order, each with its icon, and the "Lainnya" menu with its entries', () => {
    const row = screen.getByRole('toolbar', { name: 'Aksi surat' });
    expect(within(row).getAllByRole('button').map((b) => b.textContent)).toEqual(['Kembalikan', 'Teruskan', 'Diterima', 'Lainnya']);
    // Two of the four icons come out as img elements, hence two and not four.
    expect(row.querySelectorAll('img')).toHaveLength(2);
    fireEvent.click(within(row).getByRole('button', { name: 'Lainnya' }));
    const menu = screen.getByRole('menu', { name: 'Lainnya' });
    expect(within(menu).getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Lembar Disposisi', 'Download']);
    expect(menu.querySelectorAll('hr')).toHaveLength(1);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Download' }));
    expect(controller.lainnya).toEqual(['download']);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('a sheet action waits under "Harap Menunggu..." over the open sheet, starts once, and after "OK" closes the sheet with true while the page stays', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Diterima' }));
    expect(within(sheet()).getByRole('heading', { name: 'Penerimaan Surat' })).toBeInTheDocument();
    const field = within(sheet()).getByRole('textbox', { name: 'Catatan' });
    expect(field).toHaveAttribute('placeholder', 'Catatan');
    fireEvent.change(field, { target: { value: 'Sudah dibaca' } });
    // Kept now, because the entry leaves the stack when it closes and its result is read
    // afterwards.
    const sheetEntry = rendered.navigator.top;
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Diterima' }));
    // The waiting dialog hides the sheet from the accessibility tree, so the button needs the
    // hidden option. This second press falls while the action is still running and must not send
    // again.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Diterima', hidden: true }));
    expect(controller.sent).toEqual(['terima Sudah dibaca']);
    expect(screen.getByText('Harap Menunggu...')).toBeInTheDocument();
    expect(stack()).toEqual(['page', 'sheet', 'dialog']);

    act(() => controller.answer({ response_code: 200, message: 'Surat berhasil diterima' }));
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
    expect(within(dialog()).getByRole('heading', { name: 'Infomasi' })).toBeInTheDocument();
    expect(within(dialog()).getByText('Berhasil')).toBeInTheDocument();
    ok();
    await settle();
    expect(stack()).toEqual(['page']);
    expect(await sheetEntry?.result).toBe(true);

    // The sheet opened again holds the note typed before, and can send again.
    fireEvent.click(screen.getByRole('button', { name: 'Diterima' }));
    expect(within(sheet()).getByRole('textbox', { name: 'Catatan' })).toHaveValue('Sudah dibaca');
    // This press can send only if the finished action no longer counts as running.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Diterima' }));
    expect(controller.sent).toHaveLength(2);
  });

  it('without a sheet, "OK" closes the page with true; a tap outside closes the success dialog alone', async () => {
    act(() => void controller.send('kembalikan'));
    act(() => controller.answer({ message: 'ok' }));
    // Dismissing the success dialog this way is not a confirmation, so the page below it stays
    // open.
    tapOutside();
    await settle();
    expect(stack()).toEqual(['page']);

    act(() => void controller.send('kembalikan'));
    // An answer that is no object carries no failure marker, so null counts as success.
    act(() => controller.answer(null));
    ok();
    await settle();
    // With no sheet open, "OK" closes the page itself, which was the only entry, so the stack ends
    // empty.
    expect(stack()).toEqual([]);
    expect(await rendered.entry.result).toBe(true);
  });

  // The rows take the controller as a parameter because the table is built before the setup has
  // assigned the variable.
  it.each([
    ['an answer with a failure marker', (c: TestLetterController) => c.answer({ response_code: 404, message: 'Surat tidak ditemukan' })],
    ['a failed request', (c: TestLetterController) => c.fail()],
  ])('%s shows "Gagal mohon coba kembali setelah beberapa saat." over the open sheet, which stays for another try', async (_case, end) => {
    fireEvent.click(screen.getByRole('button', { name: 'Diterima' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Diterima' }));
    act(() => end(controller));
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
    expect(within(dialog()).getByRole('heading', { name: 'Infomasi' })).toBeInTheDocument();
    expect(within(dialog()).getByText('Gagal mohon coba kembali setelah beberapa saat.')).toBeInTheDocument();
    ok();
    await settle();
    expect(stack()).toEqual(['page', 'sheet']);
    // Once the failure is dismissed the action no longer counts as running, which is what lets the
    // next press send a second time.
    expect(controller.actionRunning).toBe(false);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Diterima' }));
    expect(controller.sent).toHaveLength(2);
  });

  // The first id stays valid, so one bad id is enough to refuse the action. The long run of nines
  // consists of digits only and is refused all the same, so being made of digits is not
  // sufficient.
  it.each([[undefined], [''], ['abc'], ['12a'], ['1.5'], ['99999999999999999999']])('an id %j shows the failure dialog without waiting and sends nothing', (id) => {
    controller.ids = ['14', id];
    expect(acting(() => controller.send('kembalikan'))).toBe(false);
    expect(controller.sent).toEqual([]);
    // The ids are checked before the waiting dialog opens, so the failure dialog is the first
    // thing shown.
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
    expect(within(dialog()).getByText('Gagal mohon coba kembali setelah beberapa saat.')).toBeInTheDocument();
    expect(controller.actionRunning).toBe(false);
  });

  it('opens at half the window, grows when its handle is dragged up and closes when dragged far down', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Diterima' }));
    const handle = sheet().querySelector('[data-drag-handle]') as HTMLElement;
    // The expected heights are derived from the window: at a height of 768 the sheet opens at 384,
    // and dragging the handle from 400 up to 300 adds 100, giving 484.
    const half = Math.round(window.innerHeight / 2);
    expect(sheet()).toHaveStyle({ height: `${half}px` });
    fireEvent.pointerDown(handle, { clientY: 400, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 300, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: 300, pointerId: 1 });
    expect(sheet()).toHaveStyle({ height: `${half + 100}px` });
    fireEvent.pointerDown(handle, { clientY: 300, pointerId: 1 });
    // Moves down by half the window plus 50. From a height of half plus 100 that would leave 50
    // pixels, few enough for the sheet to close on release instead of staying small.
    fireEvent.pointerMove(handle, { clientY: 300 + half + 50, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: 300 + half + 50, pointerId: 1 });
    await settle();
    expect(stack()).toEqual(['page']);
  });
});
