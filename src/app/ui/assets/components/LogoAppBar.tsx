import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import imgBackheader from '../images/img_backheader.svg';
import logoPanjang from '../images/logo_lnw_panjang.svg';

/** The white bar of the main navigation's tabs: the header picture with the long logo, lower corners rounded. */
export function LogoAppBar() {
  return (
    <AppBar position="static" elevation={2} sx={{ height: 80, bgcolor: '#FFFFFF', borderRadius: '0 0 40px 40px', justifyContent: 'center', alignItems: 'center', zIndex: 1 }}>
      <Box
        sx={{ height: 70, width: '100%', display: 'grid', placeItems: 'center', backgroundImage: `url("${imgBackheader}")`, backgroundSize: 'cover', backgroundPosition: 'center', borderRadius: '0 0 40px 40px' }}
      >
        <Box component="img" src={logoPanjang} alt="Lintara" sx={{ height: 60 }} />
      </Box>
    </AppBar>
  );
}
