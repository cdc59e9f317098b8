/*
 * Shows the drafts in the shared letter list view, feeding it a controller from the container, the
 * column headings and a row source reading that controller's shown list.
 */
import type { PagedColumn } from '../../../../../toolkit/PagedDataTable';
import { useScreenController } from '../../../../../toolkit/useScreenController';
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { LetterListView } from '../LetterListView';
import { DraftSuratController } from './DraftSuratController';
import { MyData } from './MyData';

/**
 * The order must match the cells of a row: position, the three cells from MyData, then the button,
 * five in all.
 */
const COLUMNS: PagedColumn[] = [
  { heading: 'NO', size: 'small', fixedWidth: 60, wraps: true },
  { heading: 'JENIS SURAT / KOP', wraps: true },
  { heading: 'HAL' },
  { heading: 'NAMA PEMBUAT', wraps: true },
  { heading: 'AKSI', size: 'medium' },
];

/** The draft letters waiting for the user. */
export function DraftSuratPage() {
  const controller = useScreenController(() => DependencyContainer.shared.get(DraftSuratController));
  return <LetterListView controller={controller} title="Draft Surat" jabatanLines={2} tableLabel="Daftar draft surat" columns={COLUMNS} source={new MyData(controller)} />;
}
