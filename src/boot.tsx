/*
 * Creates the React root before anything else, so a rejection from platform creation or from
 * startup can still be drawn there as a failure message.
 */
import { createRoot } from 'react-dom/client';
import { createPlatform } from './platform/Platform';
import { Startup } from './app/infrastructures/Startup';
import { StartupFailure } from './app/infrastructures/StartupFailure';

const root = createRoot(document.getElementById('root') as HTMLElement);
createPlatform()
  .then((platform) => Startup.run(platform, (app) => root.render(app)))
  .catch(() => root.render(<StartupFailure message="Terjadi kesalahan saat memulai aplikasi. Silakan tutup lalu buka kembali aplikasi." />));
