import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

interface RoleCardProps {
  picture: string;
  box: string;
  label: string;
  color: string;
  onPress: () => void;
}

/**
 * A role card: a square picture standing above a coloured box, with the role's button. Sizes
 * are shares of the page's width (the home page's scrolling body is the size container).
 */
export function RoleCard({ picture, box, label, color, onPress }: RoleCardProps) {
  return (
    <Box sx={{ position: 'relative', width: '40cqw', height: '33cqw', bgcolor: box, borderRadius: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', pb: 1.5 }}>
      <Box component="img" src={picture} alt="" sx={{ position: 'absolute', top: '-30px', width: '25cqw', height: '25cqw', borderRadius: '25px', objectFit: 'cover' }} />
      <Button
        onClick={onPress}
        disableElevation
        variant="contained"
        sx={{ width: '30cqw', height: 30, minWidth: 0, borderRadius: '20px', bgcolor: color, color: '#FFFFFF', fontSize: 12, '&:hover': { bgcolor: color } }}
      >
        {label}
      </Button>
    </Box>
  );
}
