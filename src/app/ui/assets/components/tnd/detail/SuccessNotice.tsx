import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { IconNotice } from '../../IconNotice';

/** The content of the success dialog of a letter action: a large check circle, "Infomasi" and "Berhasil ". */
export function SuccessNotice() {
  return <IconNotice icon={<CheckCircleIcon sx={{ fontSize: 80, color: '#2E7D32' }} />} title="Infomasi" text="Berhasil " height="15vh" />;
}
