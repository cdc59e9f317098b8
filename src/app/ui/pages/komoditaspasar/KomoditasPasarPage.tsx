import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { PagedDataTable, type PagedColumn } from '../../../../toolkit/PagedDataTable';
import { ChoiceSelect } from '../../assets/components/ChoiceSelect';
import { ServiceAppBar } from '../../assets/components/ServiceAppBar';
import { KomoditasPasarController } from './KomoditasPasarController';
import { MARKETS } from './KomoditasPasarPresenter';
import { _DataSource } from './_DataSource';
import { KomoditasChoiceRow } from './KomoditasChoiceRow';
import { AppColors } from '../../assets/theme/AppColors';

const COLUMNS: PagedColumn[] = [
  { heading: 'No', size: 'small', fixedWidth: 40 },
  { heading: 'Jenis Komoditi', fixedWidth: 150 },
  { heading: 'Satuan' },
  { heading: 'Tanggal' },
];
const MARKET_NAMES = MARKETS.map((m) => m.name);

/** Market prices. */
export function KomoditasPasarPage() {
  const c = useScreenController(() => DependencyContainer.shared.get(KomoditasPasarController));
  const source = new _DataSource(c._groupDataByKomoditas());

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <ServiceAppBar title="Komoditas Pasar" onBack={() => c.closePage()} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <KomoditasChoiceRow label="Pilih Pasar">
          <ChoiceSelect label="Pilih Pasar" hint="Pilih Pasar" options={MARKET_NAMES} selected={MARKET_NAMES.indexOf(c.pasar)} onChoose={(i) => c.choosePasar(MARKET_NAMES[i])} sx={{ flex: 1 }} />
        </KomoditasChoiceRow>
        <KomoditasChoiceRow label="Jenis Komoditi">
          <ChoiceSelect
            label="Jenis Komoditi"
            hint="Semua Komoditi"
            options={KomoditasPasarController.types}
            selected={KomoditasPasarController.types.indexOf(c.jenis)}
            onChoose={(i) => c.chooseJenis(KomoditasPasarController.types[i])}
            sx={{ flex: 1 }}
          />
        </KomoditasChoiceRow>
        <Box sx={{ height: '70vh', flexShrink: 0, overflowY: 'auto' }}>
          <PagedDataTable
            // A new market, type or answer starts again at the first page.
            key={`${c.pasar}|${c.jenis}|${c.answers}`}
            columns={COLUMNS}
            source={source}
            label="Harga Komoditas"
            rowsPerPage={10}
            headingBackground="#EEEEEE"
            headingTextStyle={{ color: AppColors.primary, fontSize: 13, fontWeight: 600 }}
            horizontalMargin={8}
            columnSpacing={8}
            minWidth={360}
            empty={<Typography sx={{ textAlign: 'center', py: 3 }}>No data</Typography>}
          />
        </Box>
      </Box>
    </Box>
  );
}
