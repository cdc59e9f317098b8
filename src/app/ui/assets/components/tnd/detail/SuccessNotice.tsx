import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';

/** The content of the success dialog of a letter action: a large check circle, "Infomasi" and "Berhasil ". */
export function SuccessNotice() {
  return (
    <Box sx={{ height: '15vh', minHeight: 'fit-content', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', gap: 0.5 }}>
      <CheckCircleIcon sx={{ fontSize: 80, color: '#2E7D32' }} />
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 600 }}>
        Infomasi
      </Typography>
      <Typography sx={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>{'Berhasil '}</Typography>
    </Box>
  );
}
