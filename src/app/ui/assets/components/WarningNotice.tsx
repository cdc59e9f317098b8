import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { AppColors } from '../theme/AppColors';
import { IconNotice } from './IconNotice';

/** The content of a warning dialog: the accent warning icon, a title and one text, centred. */
export function WarningNotice({ title, text, height }: { title: string; text: string; height: string }) {
  return <IconNotice icon={<WarningAmberRounded sx={{ fontSize: 80, color: AppColors.accent }} />} title={title} text={text} height={height} />;
}
