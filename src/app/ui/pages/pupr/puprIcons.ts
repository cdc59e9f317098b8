import lingkungan from '../../assets/images/ic_lingkungan.svg';
import nonLingkungan from '../../assets/images/ic_jalan_nonlingkungan.svg';
import nasional from '../../assets/images/ic_jalan_nasional.svg';
import provinsi from '../../assets/images/ic_jalan_provinsi.svg';
import perbaikanJalan from '../../assets/images/ic_perbaikan_jalan.svg';
import perbaikanTpt from '../../assets/images/ic_perbaikan_tpt.svg';
import perbaikanSaluran from '../../assets/images/ic_perbaikan_saluran.svg';
import infrastruktur from '../../assets/images/ic_pengaduan_infrastruktur.svg';
import rava from '../../assets/images/ic_rava.svg';

/** The pictures of the public-works cards by their file names. */
export const puprIcons: Readonly<Record<string, string>> = {
  'ic_lingkungan.svg': lingkungan,
  'ic_jalan_nonlingkungan.svg': nonLingkungan,
  'ic_jalan_nasional.svg': nasional,
  'ic_jalan_provinsi.svg': provinsi,
  'ic_perbaikan_jalan.svg': perbaikanJalan,
  'ic_perbaikan_tpt.svg': perbaikanTpt,
  'ic_perbaikan_saluran.svg': perbaikanSaluran,
  'ic_pengaduan_infrastruktur.svg': infrastruktur,
  'ic_rava.svg': rava,
};
