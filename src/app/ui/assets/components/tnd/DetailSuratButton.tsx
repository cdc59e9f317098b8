import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../theme/AppColors';

/** The orange "Detail Surat" button of a letter row; the tap does not reach the row as well. */
export function DetailSuratButton({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      sx={{ minHeight: 26, px: 1, py: 0.25, bgcolor: AppColors.accent, color: '#FFFFFF', fontFamily: 'inherit', fontSize: 12, fontWeight: 500, lineHeight: 1.2, borderRadius: '6px', textAlign: 'center' }}
    >
      Detail Surat
    </ButtonBase>
  );
}
