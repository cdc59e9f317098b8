/*
 * Puts the inbox together from the shared list view, its controller, the column headings and a row
 * source that reads from the same controller.
 */
import type { PagedColumn } from '../../../../../toolkit/PagedDataTable';
import { useScreenController } from '../../../../../toolkit/useScreenController';
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { LetterListView } from '../LetterListView';
import { SuratMasukController } from './SuratMasukController';
import { MyData } from './MyData';

/**
 * `MyData.cells` fills only DARI, HAL and TANGGAL, so moving one of these means reordering the
 * cells too.
 */
const COLUMNS: PagedColumn[] = [
  { heading: 'NO', size: 'small', fixedWidth: 40, wraps: true },
  { heading: 'DARI', size: 'medium', fixedWidth: 150, wraps: true },
  { heading: 'HAL', size: 'medium', fixedWidth: 200 },
  { heading: 'TANGGAL', size: 'medium' },
  { heading: 'AKSI', size: 'medium' },
];

/** The inbox of incoming letters. */
export function SuratMasukPage() {
  const controller = useScreenController(() => DependencyContainer.shared.get(SuratMasukController));
  // A new row source is made on each render, so `MyData` must not hold anything that has to
  // outlive one.
  return <LetterListView controller={controller} title="Surat Masuk" searchClose tableLabel="Daftar surat masuk" columns={COLUMNS} source={new MyData(controller)} />;
}
