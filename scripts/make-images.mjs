// Draws the client's icons and logo as PNG files from small SVG sources, in
// headless Chromium. Run by hand when an icon changes; the PNGs are committed.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'www', 'ar', 'assets', 'img');
const stroke = (color, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
const grey = '#5b6b7a';

const images = {
  'quorvel_logo.png': [220, 90, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 90"><circle cx="45" cy="45" r="36" fill="#1f6f8b"/><path d="M27 52 L45 26 L63 52 Z" fill="#fff"/><rect x="36" y="52" width="18" height="12" fill="#fff"/><text x="92" y="56" font-family="sans-serif" font-size="30" font-weight="700" fill="#1f6f8b">Quorvel</text></svg>`],
  'id_icon.png': [48, 48, stroke(grey, '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="11" r="2.2"/><path d="M5.8 16c.8-1.8 5.6-1.8 6.4 0"/><path d="M14 10h4M14 13.5h4"/>')],
  'pass_icon.png': [48, 48, stroke(grey, '<rect x="5" y="11" width="14" height="9" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3"/><circle cx="12" cy="15.5" r="1.2"/>')],
  'boy_white.png': [64, 64, stroke('#ffffff', '<circle cx="12" cy="8" r="4"/><path d="M4 21c1-5 4.5-7 8-7s7 2 8 7"/>')],
  'arrow-icon.png': [48, 48, stroke('#ffffff', '<path d="M15 5l-7 7 7 7"/>')],
  'tab_home.png': [64, 64, stroke(grey, '<path d="M3 11l9-7 9 7"/><path d="M5 10v10h5v-6h4v6h5V10"/>')],
  'tab_homework.png': [64, 64, stroke(grey, '<path d="M4 5h6a2 2 0 0 1 2 2v13a2 2 0 0 0-2-2H4z"/><path d="M20 5h-6a2 2 0 0 0-2 2v13a2 2 0 0 1 2-2h6z"/>')],
  'tab_school.png': [64, 64, stroke(grey, '<path d="M2 9l10-5 10 5-10 5z"/><path d="M6 11v5c3 3 9 3 12 0v-5"/><path d="M22 9v6"/>')],
  'tab_email.png': [64, 64, stroke(grey, '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/>')],
  'tab_menu.png': [64, 64, stroke(grey, '<path d="M4 6h16M4 12h16M4 18h16"/>')],
};

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const [name, [width, height, svg]] of Object.entries(images)) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`);
  await page.screenshot({ path: join(out, name), omitBackground: true });
}
await browser.close();
console.log(`wrote ${Object.keys(images).length} images to ${out}`);
