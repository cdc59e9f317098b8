/** Shown instead of the app when its settings cannot be read. */
export function StartupFailure() {
  return (
    <main style={{ fontFamily: 'Roboto, Arial, sans-serif', padding: 24, lineHeight: 1.5 }}>
      <h1 style={{ fontSize: 20 }}>Lintara tidak dapat dimulai</h1>
      <p>Pengaturan aplikasi tidak ditemukan atau kosong. Silakan pasang ulang aplikasi atau hubungi pengelola.</p>
    </main>
  );
}
