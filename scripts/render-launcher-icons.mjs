// Draws the app's icon (src/app/ui/assets/images/app_icon.svg) into the Android launcher pictures
// that Android 7 and older use (newer ones draw the adaptive icon from its vector drawable):
// android/app/src/main/res/mipmap-*/ic_launcher.png (rounded square) and ic_launcher_round.png.
//
//   node scripts/render-launcher-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = fileURLToPath(new URL('..', import.meta.url));
const icon = readFileSync(`${root}src/app/ui/assets/images/app_icon.svg`, 'utf8');
const SIZES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 192, height: 192 } });
  for (const [density, size] of Object.entries(SIZES)) {
    for (const [name, radius] of [['ic_launcher', '12%'], ['ic_launcher_round', '50%']]) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<style>html,body{margin:0;background:transparent}div{width:${size}px;height:${size}px;border-radius:${radius};overflow:hidden}svg{display:block;width:100%;height:100%}</style><div>${icon}</div>`,
      );
      const png = await page.screenshot({ omitBackground: true });
      writeFileSync(`${root}android/app/src/main/res/mipmap-${density}/${name}.png`, png);
    }
  }
} finally {
  await browser.close();
}
