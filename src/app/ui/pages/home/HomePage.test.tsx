/*
 * Renders the home page over fake use cases and checks what it draws and where its buttons lead.
 * `openHome` builds the test bed, renders the page and lets the held settings reload finish; after
 * that nothing arrives until a test answers a feed itself, so the state before an answer can be
 * checked as well. The dialog tests need no feed answers, only the stored preferences, which
 * decide between resident and guest. Settings and the container are shared between tests and are
 * set up anew for each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import { tapOutside } from '../../../../test/tapOutside';
import { Settings } from '../../../infrastructures/Settings';
import { HomePage } from './HomePage';
import { createHomeTestBed } from './HomeTestBed';
import { topPage } from '../../../../test/topPage';
import { Pages } from '../Pages';

// The pages this one opens, as it pushes them: through their wrappers, their code loaded beforehand.
const { LoginPage, LayananPage } = Pages;
// The tests look for an opened page's text right after the click, without waiting, so the code of
// these pages has to be loaded by then.
beforeAll(() => Promise.all([LoginPage, LayananPage, Pages.BeritaPage].map((page) => page.preload())));

// The sign-in page needs the whole sign-in road; here it only has to open.
vi.mock('../login/LoginPage', () => ({ LoginPage: () => <p>Halaman masuk</p> }));

/**
 * Stored preferences of a signed-in resident: the single sign-on services open, the ASN menu is
 * refused. Guest tests pass an empty record instead.
 */
const RESIDENT = { idusrapisso: '10234', nik: '3279015204900003', nip: '' };

/**
 * Titles are numbered from 1, so `news(7)` gives "Berita 1" to "Berita 7" and both the order and
 * the cut can be read from them.
 */
const news = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ judul: `Berita ${i + 1}`, tanggal: '10 Maret 2025', gambar: `https://cms.example/b${i + 1}.png`, konten: `Isi ${i + 1}` }));

/** Opens the home page and lets its start sequence run. */
async function openHome(preferences: Record<string, string> = RESIDENT) {
  // The bed comes before the render, because the page takes its controller from the shared
  // container that the bed fills.
  const bed = createHomeTestBed(preferences);
  const rendered = renderScreen(() => <HomePage />);
  // The zero-delay timer fires only after the promise callbacks queued by the release have run,
  // and `act` then flushes the state updates they caused.
  await act(async () => {
    bed.releaseSettings();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Answers go through `act`, so the page is drawn again before the test's next query.
  const answer = (useCase: keyof typeof bed.useCases, value: unknown) => act(() => bed.useCases[useCase].answer(value));
  return { ...bed, ...rendered, answer };
}

beforeEach(() => {
  Settings.replace(new Map([['TND_HOST_URL', 'https://tnd.example'], ['OPEN_DATA_BASE_URL', 'https://data.example']]));
});

afterEach(() => {
  Settings.unload();
});

describe('HomePage', () => {
  it('shows only the headings, the role cards and the spinner before any answer', async () => {
    await openHome();
    expect(screen.getByText('Layanan Populer')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Memuat layanan populer' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Masyarakat' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ASN' })).toBeInTheDocument();
    expect(screen.queryByText('Berita Kota')).toBeNull();
    expect(screen.queryByText('Infografik')).toBeNull();
    expect(screen.queryByRole('tablist', { name: 'Slide' })).toBeNull();
  });

  it('shows the slides with their dots, the popular services, five news and the infographics', async () => {
    const { answer, useCases } = await openHome();
    answer('slider', [{ icon_link: 'https://x/1.png' }, { icon_link: 'https://x/2.png' }, { icon_link: 'https://x/3.png' }]);
    answer('menu', { data: [{ nama: 'Layanan Pajak PBB', nama_detail: 'Bapenda' }, { nama: 'Lapor Merva', nama_detail: null }, { nama_detail: 'tanpa nama' }] });
    answer('berita', { 'Berita Merva': news(7) });
    // Called on the use case directly, because the `answer` helper passes on a value but no second
    // argument.
    act(() => useCases.satuData.answer({ message: 'Berhasil', data: [{ judul: 'APBD 2025', created_at: '2024-03-05 10:15:00', media: 'apbd.png' }, { judul: 'Penduduk', created_at: 'kemarin' }] }, 1));

    // Dots have no text or role of their own, so they are found by their `data-current` attribute.
    // The first is current as long as no slide change was reported.
    const dots = within(screen.getByRole('tablist', { name: 'Slide' })).getAllByText('', { selector: '[data-current]' });
    expect(dots.map((dot) => dot.dataset.current)).toEqual(['true', 'false', 'false']);

    const services = within(screen.getByRole('region', { name: 'Layanan Populer' }));
    // `textContent` joins name and detail without a gap. The record with null detail falls back to
    // "Kota Merva", and the one without a name gets no row.
    expect(services.getAllByRole('button').map((row) => row.textContent)).toEqual(['Layanan Pajak PBBBapenda', 'Lapor MervaKota Merva']);
    expect(services.queryByRole('progressbar')).toBeNull();

    const strip = within(screen.getByRole('region', { name: 'Berita Kota' }));
    // Seven items were answered, but the strip stops after the fifth.
    expect(strip.getAllByRole('button').map((card) => within(card).getByText(/^Berita \d$/).textContent)).toEqual(['Berita 1', 'Berita 2', 'Berita 3', 'Berita 4', 'Berita 5']);

    const infographics = within(screen.getByRole('region', { name: 'Infografik' }));
    // "2024-03-05 10:15:00" is turned into day, month, year; "kemarin" holds no date and stays as
    // written.
    expect(infographics.getByText('05 03 2024')).toBeInTheDocument();
    expect(infographics.getByText('kemarin')).toBeInTheDocument();
  });

  it.each([
    ['an object for the news list', { 'Berita Merva': { judul: 'x' } }],
    ['news items that are no records', { 'Berita Merva': [1, null, 'x'] }],
  ])('draws %s without failing', async (_case, answer) => {
    const { answer: send } = await openHome();
    send('berita', answer);
    // None of these menu records has a usable name, yet the section and its heading must still be
    // drawn.
    send('menu', { data: [7, null, { nama: null }] });
    expect(screen.getByText('Berita Kota')).toBeInTheDocument();
    expect(screen.getByText('Layanan Populer')).toBeInTheDocument();
  });

  // The page looks only at the number of services, so an empty answer looks the same as no answer
  // yet.
  it('keeps the spinner when the service answers with an empty list', async () => {
    const { answer } = await openHome();
    answer('menu', { data: [] });
    expect(screen.getByRole('progressbar', { name: 'Memuat layanan populer' })).toBeInTheDocument();
  });

  it('opens the news page with the body as plain text', async () => {
    const { answer, navigator } = await openHome();
    answer('berita', { 'Berita Merva': [{ judul: 'Taman Kota', tanggal: '10 Maret 2025', gambar: 'https://x/t.png', konten: '<b>Tebal</b><img src=x onerror=alert(1)>' }] });
    fireEvent.click(screen.getByRole('button', { name: /Taman Kota/ }));
    expect(screen.getByText('Detail Berita')).toBeVisible();
    // The tags are found as literal text and no `b` element exists, which shows that the body was
    // not parsed as markup.
    expect(screen.getByText('<b>Tebal</b><img src=x onerror=alert(1)>')).toBeVisible();
    expect(document.querySelector('b')).toBeNull();
    // `void` drops the boolean that `fireEvent` returns, so the `act` callback returns nothing.
    // Going back leaves one entry, the home page.
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Kembali' })));
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('HomePage dialogs', () => {
  it('asks a guest to sign in before the single sign-on services, and opens the sign-in page on "OK"', async () => {
    const { navigator } = await openHome({});
    fireEvent.click(screen.getByRole('button', { name: 'Masyarakat' }));
    expect(screen.getByText('Pilih Jenis Layanan')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'SSO' }));
    expect(screen.queryByText('Pilih Jenis Layanan')).toBeNull();
    expect(screen.getByText('Anda Perlu Login Untuk Mengakses Halaman Menu Dengan SSO Ini!')).toBeVisible();
    // Material UI buttons are upper-case by default; these labels must appear as written.
    for (const label of ['Cancel', 'OK']) expect(getComputedStyle(screen.getByRole('button', { name: label })).textTransform).toBe('none');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Perhatian')).toBeNull();
    // Compared with the wrapper from `Pages`, since that is the component the home page pushes.
    expect(topPage(navigator)?.type).toBe(LoginPage);
    expect(screen.getByText('Halaman masuk')).toBeVisible();
  });

  // The last row is a guest: without single sign-on the services open with no sign-in first. The
  // mode is passed as text, "0" or "1".
  it.each([
    ['Non SSO', RESIDENT, '0'],
    ['SSO', RESIDENT, '1'],
    ['Non SSO', {}, '0'],
  ])('opens the resident services for "%s"', async (choice, stored, ssoMode) => {
    const { navigator } = await openHome(stored);
    fireEvent.click(screen.getByRole('button', { name: 'Masyarakat' }));
    fireEvent.click(screen.getByRole('button', { name: choice }));
    const page = topPage(navigator);
    expect(page?.type).toBe(LayananPage);
    expect(page?.props).toEqual({ ssoMode });
  });

  it('closes the choice dialog on a tap outside', async () => {
    await openHome();
    fireEvent.click(screen.getByRole('button', { name: 'Masyarakat' }));
    tapOutside();
    expect(screen.queryByText('Pilih Jenis Layanan')).toBeNull();
  });

  // Unlike the choice dialog above, this one has to be confirmed; a tap outside leaves it open.
  it('keeps the no-access dialog of a resident on a tap outside until "OK"', async () => {
    await openHome();
    fireEvent.click(screen.getByRole('button', { name: 'ASN' }));
    expect(screen.getByText('Anda Tidak Memiliki Akses Ke Dalam Menu ASN')).toBeVisible();
    tapOutside();
    expect(screen.getByText('GAGAL')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('GAGAL')).toBeNull();
  });
});
