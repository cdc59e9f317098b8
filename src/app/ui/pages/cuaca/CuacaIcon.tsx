/*
 * Turns a weather condition code into a picture in two steps: getIconCuaca gives a file name, and
 * the table here gives the bundled image and its alternative text.
 */
import Box from '@mui/material/Box';
import cerah from '../../assets/icons/home/ic_cuaca_cerah.svg';
import cerahBerawan from '../../assets/icons/home/ic_cuaca_cerah_berawan.svg';
import berawan from '../../assets/icons/home/ic_cuaca_berawan.svg';
import hujan from '../../assets/icons/home/ic_cuaca_hujan.svg';
import { getIconCuaca } from './getIconCuaca';

/**
 * The keys must cover every name getIconCuaca can return; for a name without an entry, reading
 * picture.src would throw.
 */
const PICTURES: Readonly<Record<string, { src: string; alt: string }>> = {
  'ic_cuaca_cerah.svg': { src: cerah, alt: 'Cerah' },
  'ic_cuaca_cerah_berawan.svg': { src: cerahBerawan, alt: 'Cerah berawan' },
  'ic_cuaca_berawan.svg': { src: berawan, alt: 'Berawan' },
  'ic_cuaca_hujan.svg': { src: hujan, alt: 'Hujan' },
};

/** The icon of a weather condition code, `size` pixels square. */
export function CuacaIcon({ code, size }: { code: unknown; size: number }) {
  // The file name is also written to data-icon, giving the tests a stable name whatever address
  // the bundler gives the image.
  const file = getIconCuaca(code);
  const picture = PICTURES[file];
  return <Box component="img" src={picture.src} alt={picture.alt} data-icon={file} sx={{ width: size, height: size, display: 'block' }} />;
}
