// @ts-check
/** Districts (kecamatan) and villages (kelurahan) of Kota Merva, region code 3279. */

export const CITY_REGION_CODE = '3279';

/** @typedef {{ KodeKecamatan: string, Kecamatan: string }} District */
/** @typedef {{ KodeKelurahan: string, Kelurahan: string, KodeKecamatan: string }} Village */

/** @type {[string, string[]][]} */
const TABLE = [
  ['Merva Utara', ['Sukamaju', 'Sukajaya', 'Mekarsari', 'Karanganyar']],
  ['Merva Selatan', ['Sidomulyo', 'Tanjungsari', 'Margahayu', 'Pasirjati']],
  ['Merva Timur', ['Kenari', 'Cempaka', 'Melati', 'Harapan Baru']],
  ['Merva Barat', ['Sumberrejo', 'Wonorejo', 'Tegalsari', 'Kebonsari']],
  ['Lembayung', ['Jatimulya', 'Bojongsari', 'Ciptaharja', 'Purwasari']],
  ['Bukit Pasir', ['Lembah Hijau', 'Gunung Sari', 'Pasir Putih', 'Batu Ampar']],
];

/** @type {District[]} */
export const districts = TABLE.map(([Kecamatan], i) => ({ KodeKecamatan: `${CITY_REGION_CODE}0${i + 1}`, Kecamatan }));

/** @type {Village[]} */
export const villages = TABLE.flatMap(([, names], i) =>
  names.map((Kelurahan, j) => ({ KodeKelurahan: `${CITY_REGION_CODE}0${i + 1}100${j + 1}`, Kelurahan, KodeKecamatan: `${CITY_REGION_CODE}0${i + 1}` })),
);

/** Street names used in addresses. */
export const streets = [
  'Jl. Merdeka', 'Jl. Pahlawan', 'Jl. Raya Kenari', 'Jl. Bukit Pasir', 'Jl. Lembayung', 'Jl. Cempaka Putih',
  'Jl. Sudirman', 'Jl. Diponegoro', 'Jl. Gatot Subroto', 'Jl. Ahmad Yani', 'Jl. Siliwangi', 'Jl. Veteran',
  'Jl. Melati', 'Jl. Anggrek', 'Jl. Kartini', 'Jl. Pemuda', 'Jl. Sukamaju Raya', 'Jl. Pasar Baru',
];
