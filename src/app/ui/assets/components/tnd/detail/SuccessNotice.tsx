import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { IconNotice } from '../../IconNotice';

/** The content of a success dialog: a large green check circle, a title and one text, centred. */
export function SuccessNotice({ title, text, height }: { title: string; text: string; height: string }) {
  return <IconNotice icon={<CheckCircleIcon sx={{ fontSize: 80, color: '#2E7D32' }} />} title={title} text={text} height={height} />;
}
