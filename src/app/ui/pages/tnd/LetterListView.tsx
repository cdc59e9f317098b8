import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { PagedColumn, PagedRowSource } from '../../../../toolkit/PagedDataTable';
import { PullToRefresh } from '../../../../toolkit/PullToRefresh';
import { CorrespondenceHeader } from '../../assets/components/tnd/CorrespondenceHeader';
import { LetterSearchField } from '../../assets/components/tnd/LetterSearchField';
import { LetterTable } from '../../assets/components/tnd/LetterTable';
import type { LetterListController } from './LetterListController';

interface LetterListViewProps {
  controller: LetterListController;
  title: string;
  /** At most this many lines of the position in the header; unlimited without it. */
  jabatanLines?: number;
  /** The search field shows a close mark. */
  searchClose?: boolean;
  tableLabel: string;
  columns: PagedColumn[];
  source: PagedRowSource;
}

/**
 * A letter list page: the header, the search field (portrait only), then the letter table, which
 * a pull from its top asks for again. Lists that keep their answer show a spinner until the first.
 */
export function LetterListView({ controller, title, jabatanLines, searchClose, tableLabel, columns, source }: LetterListViewProps) {
  const landscape = useMediaQuery('(orientation: landscape)');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <CorrespondenceHeader
        title={title}
        nama={controller.nama}
        jabatan={controller.jabatan}
        foto={controller.foto}
        jabatanLines={jabatanLines}
        avatarRadius={landscape ? 20 : 40}
        onBack={() => controller.closePage()}
      />
      {!landscape && <LetterSearchField value={controller.searchText} onChange={(text) => controller.setSearchText(text)} withClose={searchClose} />}
      <Divider />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {controller.waiting ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Memuat daftar surat" />
          </Box>
        ) : (
          <PullToRefresh onRefresh={() => controller.refreshData()}>
            <LetterTable label={tableLabel} columns={columns} source={source} emptyText={controller.emptyText} />
          </PullToRefresh>
        )}
      </Box>
    </Box>
  );
}
