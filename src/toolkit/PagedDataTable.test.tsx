/*
 * Tests the paginated table through its rendered roles and texts, and the column width rule
 * directly through `columnTrack`. Rows come from a generated source whose first cell is the row's
 * number, so the numbers on the screen show which slice of the source a page took. Paging goes
 * through the real buttons, and changes of the row count are made by rendering the same table
 * again with another source, which keeps its page state.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { PagedDataTable, columnTrack, type PagedColumn, type PagedRowSource } from './PagedDataTable';

const COLUMNS: PagedColumn[] = [
  { heading: 'NO', size: 'small', fixedWidth: 40, wraps: true },
  { heading: 'NAMA', size: 'large' },
  { heading: 'KETERANGAN' },
];

function source(count: number, onTap?: (index: number) => void): PagedRowSource {
  return {
    rowCount: count,
    // Index 0 gives number 1 and a height of 60, index 1 gives number 2 and 61, so the height also
    // tells rows apart. Without `onTap` the row has no tap handler at all.
    row: (index) => (index < count ? { cells: [String(index + 1), `nama ${index + 1}`, 'ket'], height: 60 + index, onTap: onTap && (() => onTap(index)) } : undefined),
  };
}

/**
 * `extra` is spread last, so a test can override any of the defaults set here.
 */
const table = (count: number, extra: Partial<Parameters<typeof PagedDataTable>[0]> = {}) => (
  <PagedDataTable columns={COLUMNS} source={source(count)} label="Daftar" empty={<div>No data</div>} {...extra} />
);

/** The first cell of every body row on the page shown. */
const shownNumbers = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell')[0].textContent);
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Halaman berikutnya' }));
const previous = () => fireEvent.click(screen.getByRole('button', { name: 'Halaman sebelumnya' }));

describe('PagedDataTable', () => {
  it.each([
    ['a fixed width, whatever the size', { heading: 'a', size: 'large', fixedWidth: 150 }, '150px'],
    ['small', { heading: 'a', size: 'small' }, 'minmax(0, 0.67fr)'],
    ['medium', { heading: 'a', size: 'medium' }, 'minmax(0, 1fr)'],
    ['large', { heading: 'a', size: 'large' }, 'minmax(0, 1.2fr)'],
    ['no size counts as medium', { heading: 'a' }, 'minmax(0, 1fr)'],
  ] as [string, PagedColumn, string][])('column width: %s', (_, column, track) => {
    expect(columnTrack(column)).toBe(track);
  });

  it('shows the headings in one row and lays every row on the same columns', () => {
    render(table(3));
    const [heading, row] = screen.getAllByRole('row');
    expect(within(heading).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['NO', 'NAMA', 'KETERANGAN']);
    // The first column is both small and 40 pixels wide, and the fixed width wins. The third has
    // no size and takes the medium share of 1.
    expect(heading.style.gridTemplateColumns).toBe('40px minmax(0, 1.2fr) minmax(0, 1fr)');
    expect(row.style.gridTemplateColumns).toBe(heading.style.gridTemplateColumns);
    expect(row.style.height).toBe('60px');
    expect(heading.style.height).toBe('56px');
  });

  it.each([
    // rows, next presses, previous presses, numbers shown, range text
    [25, 0, 0, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], '1–10 dari 25'],
    [25, 2, 0, ['21', '22', '23', '24', '25'], '21–25 dari 25'],
    [25, 5, 0, ['21', '22', '23', '24', '25'], '21–25 dari 25'],
    [25, 2, 1, ['11', '12', '13', '14', '15', '16', '17', '18', '19', '20'], '11–20 dari 25'],
    [10, 1, 0, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], '1–10 dari 10'],
  ])('%i rows, %i times next and %i times previous', (count, nexts, previouses, numbers, range) => {
    // With 25 rows, the last page index is ceil(25 / 10) - 1 = 2. Five presses therefore end where
    // two do, since the button is disabled there and ignores the rest. With 10 rows the index is
    // 0, so even the first press has no effect.
    render(table(count));
    for (let i = 0; i < nexts; i++) next();
    for (let i = 0; i < previouses; i++) previous();
    expect(shownNumbers()).toEqual(numbers);
    expect(screen.getByText(range)).toBeInTheDocument();
  });

  it('disables the controls at the ends', () => {
    // Eleven rows make two pages, the smallest case in which each control is enabled at one end
    // and disabled at the other.
    render(table(11));
    expect(screen.getByRole('button', { name: 'Halaman sebelumnya' })).toBeDisabled();
    next();
    expect(screen.getByRole('button', { name: 'Halaman berikutnya' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Halaman sebelumnya' })).toBeEnabled();
  });

  it('takes another page size', () => {
    render(table(7, { rowsPerPage: 3 }));
    next();
    next();
    // Three rows a page put the third page at index 6, and its end is min(7, 9) = 7, which leaves
    // one row.
    expect(shownNumbers()).toEqual(['7']);
  });

  it.each([
    ['fewer rows: the last page there is', 12, ['11', '12'], '11–12 dari 12'],
    ['no rows: the first page, with the empty view', 0, [], '0 dari 0'],
    ['more rows: the page stays', 40, ['21', '22', '23', '24', '25', '26', '27', '28', '29', '30'], '21–30 dari 40'],
  ])('when the row count changes on the third page, %s', (_, count, numbers, range) => {
    const { rerender } = render(table(30));
    next();
    next();
    // The page index is 2 at this point. Twelve rows allow at most index 1, so rows 11 and 12
    // appear; no rows bring it to 0; forty rows allow up to 3, so it stays at 2.
    rerender(table(count));
    expect(shownNumbers()).toEqual(numbers);
    expect(screen.getByText(range)).toBeInTheDocument();
    expect(screen.queryByText('No data') !== null).toBe(count === 0);
  });

  it('stays on the clamped page when the rows come back', () => {
    const { rerender } = render(table(30));
    next();
    next();
    // Five rows leave only page 0, and the table stores that clamped index in its state. When 30
    // rows return it starts from there, not from the third page it showed before.
    rerender(table(5));
    rerender(table(30));
    expect(shownNumbers()[0]).toBe('1');
  });

  it('runs the row tap with the row, and skips rows the source does not give', () => {
    const tapped = vi.fn();
    // The gap at index 1 still counts towards `rowCount`, but no row is drawn for it.
    const holes: PagedRowSource = { rowCount: 3, row: (index) => (index === 1 ? undefined : source(3, tapped).row(index)) };
    render(<PagedDataTable columns={COLUMNS} source={holes} label="Daftar" />);
    expect(shownNumbers()).toEqual(['1', '3']);
    fireEvent.click(screen.getByText('nama 3'));
    // The click on a cell bubbles up to its row. The handler gets source index 2, although the row
    // stands second on the screen.
    expect(tapped).toHaveBeenCalledWith(2);
  });
});
