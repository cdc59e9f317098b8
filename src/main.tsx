import { createRoot } from 'react-dom/client';
import { createPlatform } from './platform/Platform';
import { Startup } from './app/infrastructures/Startup';

const root = createRoot(document.getElementById('root') as HTMLElement);
void createPlatform().then((platform) => Startup.run(platform, (app) => root.render(app)));
