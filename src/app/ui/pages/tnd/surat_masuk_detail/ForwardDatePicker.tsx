import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { idID } from '@mui/x-date-pickers/locales';

/** The first and the last date that can be chosen. */
export const FIRST_DATE = '2000-01-01';
export const LAST_DATE = '2100-01-01';

const LOCALE_TEXT = {
  ...idID.components.MuiLocalizationProvider.defaultProps.localeText,
  datePickerToolbarTitle: 'Pilih Tanggal',
  cancelButtonLabel: 'Batal',
  okButtonLabel: 'Pilih',
};

export interface ForwardDatePickerProps {
  /** The date shown at opening ("YYYY-MM-DD"). */
  initial: string;
  /** Called once: with the confirmed date ("YYYY-MM-DD"), or with nothing when cancelled. */
  onDone: (date?: string) => void;
}

/** The Indonesian date picker of the forwarding sheet: "Pilih Tanggal", "Batal" and "Pilih", from 1 January 2000 to 1 January 2100. */
export default function ForwardDatePicker({ initial, onDone }: ForwardDatePickerProps) {
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="id" localeText={LOCALE_TEXT}>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        defaultValue={dayjs(initial)}
        minDate={dayjs(FIRST_DATE)}
        maxDate={dayjs(LAST_DATE)}
        onAccept={(value) => onDone(value?.isValid() ? value.format('YYYY-MM-DD') : undefined)}
        onClose={() => onDone()}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </LocalizationProvider>
  );
}
