const SETTINGS_MISSING = 'Pengaturan aplikasi tidak ditemukan atau kosong. Silakan pasang ulang aplikasi atau hubungi pengelola.';

/** Shown instead of the app when it cannot start (by default: its settings cannot be read). */
export function StartupFailure({ message = SETTINGS_MISSING }: { message?: string }) {
  return (
    <main style={{ fontFamily: 'Roboto, Arial, sans-serif', padding: 24, lineHeight: 1.5 }}>
      <h1 style={{ fontSize: 20 }}>Lintara tidak dapat dimulai</h1>
      <p>{message}</p>
    </main>
  );
}
