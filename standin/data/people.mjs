// @ts-check
/**
 * Sample accounts of the single sign-on service and the correspondence profiles of the
 * civil servants. Every person here is made up.
 */

/**
 * The user data that the single sign-on service answers.
 * @typedef {object} SsoResult
 * @property {string} idusrapisso
 * @property {string} nik
 * @property {string} npwp
 * @property {string} nib
 * @property {string} nip
 * @property {string} email
 * @property {string} nohp
 * @property {string} nowa
 * @property {string} nokk
 * @property {string} nama
 * @property {string} nick
 */

/**
 * @typedef {object} SsoAccount
 * @property {string} username
 * @property {string} password
 * @property {SsoResult} result
 */

/**
 * A civil servant's profile in the correspondence system.
 * @typedef {object} Aparatur
 * @property {string} nip
 * @property {string} nama
 * @property {string} jabatan_id
 * @property {string} jabatan
 * @property {string} level_id
 * @property {string} opd_id
 * @property {string} foto
 */

/** The password of every sample account. */
const SAMPLE_PASSWORD = 'rahasia123';

/** @type {SsoAccount[]} */
export const ssoAccounts = [
  {
    username: 'warga',
    password: SAMPLE_PASSWORD,
    result: {
      idusrapisso: '10234',
      nik: '3279015204900003',
      npwp: '',
      nib: '',
      nip: '',
      email: 'siti.rahmawati@contoh.id',
      nohp: '081234567890',
      nowa: '081234567890',
      nokk: '3279010101150007',
      nama: 'Siti Rahmawati',
      nick: 'siti',
    },
  },
  {
    username: 'asn',
    password: SAMPLE_PASSWORD,
    result: {
      idusrapisso: '20871',
      nik: '3279021503870002',
      npwp: '09.254.294.3-425.000',
      nib: '',
      nip: '198703152010011004',
      email: 'budi.santoso@kotamerva.go.id',
      nohp: '082112345678',
      nowa: '082112345678',
      nokk: '3279020902120011',
      nama: 'Budi Santoso',
      nick: 'budi',
    },
  },
  {
    username: 'kadis',
    password: SAMPLE_PASSWORD,
    result: {
      idusrapisso: '20112',
      nik: '3279034408750001',
      npwp: '07.118.552.9-425.000',
      nib: '',
      nip: '197508042000032001',
      email: 'ratna.dewi@kotamerva.go.id',
      nohp: '081398765432',
      nowa: '081398765432',
      nokk: '3279031507030004',
      nama: 'Dr. Ratna Dewi Kusuma, M.Si.',
      nick: 'ratna',
    },
  },
  {
    username: 'asnbaru',
    password: SAMPLE_PASSWORD,
    result: {
      idusrapisso: '21950',
      nik: '3279040711960005',
      npwp: '',
      nib: '',
      nip: '199611072022031002',
      email: 'andi.pratama@kotamerva.go.id',
      nohp: '085700112233',
      nowa: '',
      nokk: '3279041203210002',
      nama: 'Andi Pratama',
      nick: 'andi',
    },
  },
];

/**
 * The account that a typed user name names: the sample user name itself or the account's
 * NIK, NIP, NIB, NPWP, e-mail or phone number.
 * @param {string} name
 * @returns {SsoAccount | undefined}
 */
export function findAccount(name) {
  if (name === '') return undefined;
  return ssoAccounts.find((a) => {
    const r = a.result;
    return [a.username, r.nik, r.nip, r.nib, r.npwp, r.email, r.nohp].some((v) => v !== '' && v === name);
  });
}

/** Correspondence profiles by NIP ("asnbaru" has none). @type {Record<string, Aparatur>} */
export const aparaturByNip = {
  '198703152010011004': {
    nip: '198703152010011004',
    nama: 'Budi Santoso, S.Kom.',
    jabatan_id: '1207',
    jabatan: 'Kepala Bidang Aplikasi Informatika pada Dinas Komunikasi dan Informatika',
    level_id: '6',
    opd_id: '14',
    foto: '198703152010011004.png',
  },
  '197508042000032001': {
    nip: '197508042000032001',
    nama: 'Dr. Ratna Dewi Kusuma, M.Si.',
    jabatan_id: '1201',
    jabatan: 'Kepala Dinas Komunikasi dan Informatika',
    level_id: '2',
    opd_id: '14',
    foto: '',
  },
};

/** Identity numbers known to the registration check besides the accounts above. */
export const registeredNiks = ['3279014407950001'];
/** An identity number that the population registry refuses. */
export const refusedNik = '3279000000000000';
