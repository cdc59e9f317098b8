// @ts-check
/**
 * The product's portal server: single sign-on, profile update and the pages opened in the browser.
 */
import { fields, formFields, html, json, page, text } from '../lib/http.mjs';
import { findAccount, ssoAccounts } from '../data/people.mjs';

/** @typedef {import('../lib/http.mjs').Route} Route */

/** @param {string} message */
const refusal = (message) => json(200, { status: 'gagal', result: { message } });

/** @type {Route[]} */
export const portalRoutes = [
  {
    method: 'POST',
    pattern: '/portal/api/sso/loginSSO',
    handler: (request) => {
      const body = fields(request);
      if (body === null) return json(400, { status: 'gagal', result: { message: 'Format permintaan tidak valid' } });
      // The order sets the priority: when several of these fields name different accounts, the
      // earliest one in this list wins.
      const names = ['nip', 'email', 'nik', 'nohp'].map((k) => text(body, k));
      const password = text(body, 'pwd');
      if (names.every((n) => n === '') || password === '') return refusal('Username dan password wajib diisi');
      // map also hands findAccount the index and the whole array, so a second parameter added to
      // that function would receive them.
      const account = names.map(findAccount).find((a) => a !== undefined);
      // Only the first account found is tried: if the nip matches but the password does not, the
      // account behind the email is not considered. Both failures share one message.
      if (!account || account.password !== password) return refusal('Username atau password salah');
      return json(200, { status: 'sukses', result: { ...account.result } });
    },
  },
  {
    method: 'POST',
    pattern: '/portal/api/sso/updateSSO',
    handler: (request) => {
      const body = formFields(request);
      // Accounts with an empty idusrapisso are passed over first. Otherwise a request without
      // iduser, read as an empty text, would match one of them.
      const account = ssoAccounts.find((a) => a.result.idusrapisso !== '' && a.result.idusrapisso === (body.iduser ?? ''));
      if (!account) return refusal('Pengguna tidak ditemukan');
      if (account.password !== (body.pwd ?? '')) return refusal('Password tidak sesuai');
      const nama = body.nama ?? '';
      const email = body.email ?? '';
      if (nama.trim() === '') return refusal('Nama lengkap wajib diisi');
      if (email !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return refusal('Format email tidak valid');
      // Nothing is written to ssoAccounts. The answer repeats the values sent, with an empty text
      // for absent ones, so a later loginSSO still returns the stored profile.
      return json(200, {
        status: 'sukses',
        result: {
          message: 'Profil berhasil diperbarui',
          idusrapisso: account.result.idusrapisso,
          nama,
          email,
          nohp: body.nohp ?? '',
          nowa: body.nowa ?? '',
        },
      });
    },
  },
  {
    method: 'GET',
    pattern: '/portal/syarat-ketentuan',
    handler: () =>
      html(
        200,
        page(
          'Syarat dan Ketentuan',
          `<h1>Syarat dan Ketentuan Layanan Lintara</h1>
<p>Dengan menggunakan aplikasi Lintara, Anda menyetujui penggunaan data kependudukan Anda untuk keperluan layanan publik Pemerintah Kota Merva.</p>
<ol><li>Akun Single Sign On bersifat pribadi dan tidak boleh dipindahtangankan.</li>
<li>Pengguna wajib memberikan data yang benar dan dapat dipertanggungjawabkan.</li>
<li>Pemerintah Kota Merva berhak menonaktifkan akun yang disalahgunakan.</li></ol>`,
        ),
      ),
  },
  {
    method: 'GET',
    pattern: '/portal/kebijakan-privasi',
    handler: () =>
      html(
        200,
        page(
          'Kebijakan Privasi',
          `<h1>Kebijakan Privasi</h1>
<p>Pemerintah Kota Merva menjaga kerahasiaan data pribadi Anda sesuai Undang-Undang Pelindungan Data Pribadi.
Data NIK, nomor telepon dan alamat email hanya digunakan untuk verifikasi dan pemberitahuan layanan.</p>`,
        ),
      ),
  },
  {
    method: 'GET',
    pattern: '/portal/login/form/daftar/biodata',
    // The form's onsubmit returns false, so pressing the button sends nothing and the page stays
    // open. The length limit on NIK agrees with the 16 digits that cekTerdaftar demands.
    handler: () =>
      html(
        200,
        page(
          'Pendaftaran Akun SSO',
          `<h1>Pendaftaran Akun Single Sign On</h1>
<form onsubmit="return false"><p><label>NIK<br><input name="nik" maxlength="16"></label></p>
<p><label>Nama Lengkap<br><input name="nama"></label></p>
<p><label>Email<br><input name="email" type="email"></label></p>
<p><label>No Handphone<br><input name="nohp"></label></p>
<p><button>Daftar</button></p></form>`,
        ),
      ),
  },
];
