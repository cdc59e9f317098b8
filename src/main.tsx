import { afterFirstPaint } from './toolkit/afterFirstPaint';

// index.html already shows the splash picture. The app's code is fetched and run once the browser
// has painted it, so that nothing stands between the page and its first paint.
afterFirstPaint(() => void import('./boot'));
