/*
 * Takes one concrete page, BLT & BBM, through failures, repeated lookups, the back action and
 * leaving, to test what `LookupController` does for its subclasses. Answers and failures are fed
 * in by the test, which therefore decides the order in which overlapping lookups end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { BackDispatcher } from '../../../../../toolkit/BackDispatcher';
import { MemoryBackButton } from '../../../../../platform/backbutton/MemoryBackButton';
import { TransportFailure } from '../../../../../platform/http/TransportFailure';
import { FormatFailure } from '../../../../../data/infrastructures/FormatFailure';
import { openLookupPage } from '../../../../../test/openLookupPage';
import { BLTBBMPage } from '../../../pages/blt_bbm/BLTBBMPage';
import { BLTBBMController } from '../../../pages/blt_bbm/BLTBBMController';
import { BLTBBMPresenter } from '../../../pages/blt_bbm/BLTBBMPresenter';

const NIK = '3279015204900003';
/**
 * Each answer puts its own word in `kecamatan`, which tells whose data the card shows.
 */
const found = (kecamatan: string) => ({ result: true, data: { nik: NIK, nama: 'SITI', kabupaten: 'KOTA MERVA', kecamatan, kelurahan: 'SUKAMAJU', alamat: 'JL. A' } });

const open = () => {
  const page = openLookupPage({ page: BLTBBMPage, controller: BLTBBMController, build: (u) => new BLTBBMController(new BLTBBMPresenter(u)), hint: 'Masukan NIK', button: 'Tampilkan' });
  // The async `act` lets React apply what the back action changes before the next check.
  const back = () => act(async () => new BackDispatcher(new MemoryBackButton(), () => page.navigator).dispatch());
  return { ...page, back };
};

afterEach(() => DependencyContainer.shared.reset());

describe('a lookup page', () => {
  it.each([
    ['no connection', new TransportFailure('unreachable', 'https://gw.example/varsa/0.1/tracking_blt_bbm'), 'error TransportFailure unreachable'],
    ['an answer that is not JSON', new FormatFailure(502, 'https://gw.example/varsa/0.1/tracking_blt_bbm'), 'error FormatFailure'],
  ])('after %s keeps the card it showed, closes the dialog and logs only the kind', (_, failure, line) => {
    const page = open();
    page.lookUp(NIK);
    page.answer(found('UTARA'));
    // The second lookup starts with a card already on show, so the checks below can tell keeping
    // it from never having had one.
    page.lookUp(NIK);
    page.fail(failure);
    expect(page.waitingDialogs()).toBe(0);
    expect(page.result()).toContain('UTARA');
    expect(page.logger.lines).toEqual([line]);
    expect(page.logger.lines.join()).not.toContain(NIK);
  });

  it('removes the card when a later lookup finds nothing', () => {
    const page = open();
    page.lookUp(NIK);
    page.answer(found('UTARA'));
    // Unlike a failure, an answer without a result takes the old card away.
    page.lookUp('3279000000000001');
    page.answer({ result: false, message: 'Data tidak ditemukan', data: null });
    expect(page.result()).toBe('');
  });

  it('back closes the waiting dialog only; overlapping lookups close their own dialogs and the latest answer fills the card', async () => {
    const page = open();
    page.lookUp(NIK);
    await page.back();
    expect(page.waitingDialogs()).toBe(0);
    expect(page.navigator.contains(page.entry)).toBe(true);

    // Lookups are numbered from 0 in the order sent. Back closed the dialog of number 0 but did
    // not cancel it, so its answer still arrives; number 1 is the latest by then, so "LAMA" is
    // dropped and one dialog stays open.
    page.lookUp('3279020305850001');
    page.answer(found('LAMA'), 0);
    expect(page.waitingDialogs()).toBe(1);
    expect(page.navigator.contains(page.entry)).toBe(true);
    expect(page.result()).toBe('');
    page.answer(found('BARU'), 1);
    expect(page.waitingDialogs()).toBe(0);
    expect(page.result()).toContain('BARU');

    // Numbers 2 and 3. The later one is answered first, and the late `result: false` of number 2
    // must not clear its card.
    page.lookUp(NIK);
    await page.back();
    page.lookUp(NIK);
    page.answer(found('TERBARU'), 3);
    page.answer({ result: false }, 2);
    expect(page.result()).toContain('TERBARU');
    // Number 2 had its dialog closed twice, by back and by its late answer; the second closing
    // must not take the page with it.
    expect(page.navigator.entries).toEqual([page.entry]);
  });

  it('leaving the page while a lookup runs cancels it and closes its dialog', async () => {
    const page = open();
    page.lookUp(NIK);
    // Only the page's own entry is removed here; the dialog's entry has to go through the
    // controller's clean-up. `void` keeps `act` synchronous.
    act(() => void page.navigator.remove(page.entry));
    // A zero timeout lets work queued by the removal finish before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(page.useCase.disposals).toBe(1);
    expect(page.waitingDialogs()).toBe(0);
    expect(page.navigator.entries).toEqual([]);
    // An answer that arrives after the page has gone must draw no card.
    page.answer(found('UTARA'));
    expect(screen.queryByText('PENERIMA BLT BBM')).toBeNull();
  });
});
