import Box from '@mui/material/Box';
import degrees from '../../assets/icons/home/ic_degrees.svg';

/** A temperature text followed by the degree sign and "C"; "-" stands alone. */
export function Temperature({ value, size }: { value: string; size: number }) {
  if (value === '-') return <>-</>;
  return (
    <>
      {value}
      <Box component="img" src={degrees} alt="°" sx={{ width: size / 2.5, height: size / 2.5, verticalAlign: 'super', mx: '1px' }} />C
    </>
  );
}
