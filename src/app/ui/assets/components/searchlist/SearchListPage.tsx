import { memo, useCallback, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { ServiceAppBar } from '../ServiceAppBar';
import type { SearchListController } from './SearchListController';
import { SearchField } from './SearchField';
import { VirtualRecordList } from './VirtualRecordList';

interface SearchListPageProps<C extends SearchListController> {
  controller: C;
  title: string;
  hint: string;
  /** The expected height of one card with its gap, in pixels. */
  estimateSize: number;
  /** The card of one record (a function of the page's own, so that rows are drawn only when their record changes). */
  renderCard: (record: unknown, controller: C) => ReactNode;
}

const Bar = memo(ServiceAppBar);

/**
 * A searchable list page: the bar with the title, the search field, and the records shown as
 * cards in a virtual list, or "Data Tidak Ada" while there are none. The list stands from the
 * start, so that the answer only fills it.
 */
export function SearchListPage<C extends SearchListController>({ controller, title, hint, estimateSize, renderCard }: SearchListPageProps<C>) {
  const view = controller.filteredItems;
  const card = useCallback((record: unknown) => renderCard(record, controller), [renderCard, controller]);
  return (
    <Box sx={styles}>
      <Bar title={title} onBack={controller.back} />
      <div className="sl-body">
        <SearchField controller={controller.textController} hint={hint} />
        <VirtualRecordList view={view} generation={controller.shown} estimateSize={estimateSize} renderCard={card} label={`Daftar ${title}`} />
      </div>
    </Box>
  );
}

/** The styles of the whole page in one class: the rows themselves are plain elements, cheap to draw. */
const styles = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  bgcolor: '#FFFFFF',
  '& .sl-body': { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '16px', p: '20px 20px 0' },
  '& .sl-search': {
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    height: 40,
    px: '14px',
    border: '1px solid rgba(0, 0, 0, 0.23)',
    borderRadius: '30px',
    color: 'rgba(0, 0, 0, 0.54)',
    cursor: 'text',
    flexShrink: 0,
    '&:hover': { borderColor: 'rgba(0, 0, 0, 0.87)' },
    '&:focus-within': { borderColor: 'primary.main', boxShadow: (theme: Theme) => `inset 0 0 0 1px ${theme.palette.primary.main}` },
  },
  '& .sl-search-icon': { fontSize: 24, flexShrink: 0 },
  '& .sl-search-input': {
    flex: 1,
    minWidth: 0,
    border: 0,
    outline: 'none',
    bgcolor: 'transparent',
    font: 'inherit',
    fontSize: 16,
    color: 'rgba(0, 0, 0, 0.87)',
    p: 0,
    height: '100%',
    '&::placeholder': { color: 'rgba(0, 0, 0, 0.6)', opacity: 1 },
  },
  '& .sl-scroller': { flex: 1, minHeight: 0, overflowY: 'auto', outline: 'none', mx: '-4px', px: '4px', contain: 'strict' },
  '& .sl-card': {
    display: 'block',
    width: '100%',
    textAlign: 'left',
    font: 'inherit',
    color: 'inherit',
    border: 0,
    bgcolor: '#FFFFFF',
    borderRadius: '4px',
    boxShadow: '0 2px 1px -1px rgba(0,0,0,0.2), 0 1px 1px 0 rgba(0,0,0,0.14), 0 1px 3px 0 rgba(0,0,0,0.12)',
    p: '12px',
    mb: '12px',
  },
  '& button.sl-card': { cursor: 'pointer' },
  '& .sl-title': { fontWeight: 700, fontSize: 15, m: 0, overflowWrap: 'break-word' },
  '& .sl-detail': { display: 'flex', fontSize: 13, mt: '6px' },
  '& .sl-detail-label': { flex: 1, color: '#616161', minWidth: 0 },
  '& .sl-detail-colon': { mr: '5px' },
  '& .sl-detail-value': { flex: 3, color: '#000000', minWidth: 0, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'break-word' },
  '& .sl-empty': { height: '100%', display: 'grid', placeItems: 'center', fontSize: 25, fontWeight: 700, m: 0 },
  '& .sl-placeholder': { bgcolor: '#EEEEEE', borderRadius: '4px', mb: '12px' },
} as const;
