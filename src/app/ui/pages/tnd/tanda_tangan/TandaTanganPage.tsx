/*
 * Joins the column headings, the controller and the row source into the shared letter list view,
 * which does the drawing.
 */
import type { PagedColumn } from '../../../../../toolkit/PagedDataTable';
import { useScreenController } from '../../../../../toolkit/useScreenController';
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { LetterListView } from '../LetterListView';
import { TandaTanganController } from './TandaTanganController';
import { MyData } from './MyData';

/**
 * Defined outside the component, so each render passes the same array.
 */
const COLUMNS: PagedColumn[] = [
  { heading: 'NO', size: 'small', fixedWidth: 50, wraps: true },
  { heading: 'JENIS SURAT', size: 'large', wraps: true },
  { heading: 'TANGGAL', wraps: true },
  { heading: 'NAMA PEMBUAT', wraps: true },
  { heading: 'AKSI', size: 'medium' },
];

/** The letters awaiting the user's electronic signature. */
export function TandaTanganPage() {
  const controller = useScreenController(() => DependencyContainer.shared.get(TandaTanganController));
  // A new row source is built on each render, so anything stored in `MyData` would be lost;
  // lasting state belongs in the controller.
  return (
    <LetterListView controller={controller} title="Tanda Tangan Surat" tableLabel="Daftar surat untuk ditandatangani" columns={COLUMNS} source={new MyData(controller)} />
  );
}
