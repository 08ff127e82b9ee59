// Pages that live on the school's and the maker's web sites in real use; the
// demo answers them itself so the client's links work on one machine.
import { readFileSync } from 'node:fs';
import { LEGACY_NEWS_IMAGE_PATH } from '../settings.mjs';
import { FILES, GALLERY } from './legacy-api/fixtures.mjs';
import { solidPng } from './png.mjs';

const html = (lang, title, body) => `<!DOCTYPE html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em;line-height:1.5}</style>
</head>
<body>
${body}
</body>
</html>
`;

const privacy = html(
  'en',
  'Quorvel privacy policy',
  `<h1>Quorvel privacy policy</h1>
<p>The school app by Quorvel shows a student's school data to the student and the student's parents.</p>
<p>The app sends your number and password only to your school's server, to sign you in. It keeps your
session on your phone until you sign out, and it shares nothing with anyone else.</p>
<p>Your school decides what data it keeps about you; ask your school to see or correct it.</p>
<p>This is the demo edition of the page.</p>`,
);

const sponsor = html(
  'en',
  'Kestova University',
  `<h1>Kestova University</h1>
<p>Kestova University supports the school app for the schools of the region.</p>
<p>This is the demo edition of the page.</p>`,
);

const HTML_TYPE = 'text/html; charset=utf-8';

// The earlier client's records link to pictures (a gallery) and files (PDF) on the school's server.
const GALLERY_COLOURS = [
  [0x1e, 0x88, 0xe5],
  [0x2e, 0x9e, 0x5b],
  [0xe0, 0x7b, 0x24],
];
function pdf(title) {
  const content = `BT /F1 14 Tf 20 70 Td (${title}) Tj ET`;
  return Buffer.from(
    [
      '%PDF-1.1',
      '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
      '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
      '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj',
      `4 0 obj<</Length ${content.length}>>stream`,
      content,
      'endstream endobj',
      '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj',
      'trailer<</Root 1 0 R>>',
      '%%EOF',
      '',
    ].join('\n'),
    'latin1',
  );
}
const legacyFiles = [
  ...GALLERY.map((path, i) => [
    path,
    { type: 'image/png', body: solidPng(640, 400, GALLERY_COLOURS[i % GALLERY_COLOURS.length]) },
  ]),
  ...Object.entries(FILES).map(([name, path]) => [
    path,
    { type: 'application/pdf', body: pdf(`Demo school: ${name}`) },
  ]),
];

/** path → { type, body } */
const pages = new Map([
  // The sponsor's logo, drawn with the client's images by scripts/make-images.mjs.
  [
    '/images/KESTOVA_LOGO.png',
    { type: 'image/png', body: readFileSync(new URL('./images/KESTOVA_LOGO.png', import.meta.url)) },
  ],
  // The earlier client's picture for a news record without one.
  [LEGACY_NEWS_IMAGE_PATH, { type: 'image/png', body: solidPng(320, 180, [0x5f, 0xb3, 0xc9]) }],
  ['/index.php/privacy-policy-quorvel/', { type: HTML_TYPE, body: Buffer.from(privacy, 'utf8') }],
  ['/sponsor/', { type: HTML_TYPE, body: Buffer.from(sponsor, 'utf8') }],
  ...legacyFiles,
]);

export const pagePaths = [...pages.keys()];

export function pageReply(path) {
  const page = pages.get(path);
  return { status: 200, headers: { 'Content-Type': page.type, 'Content-Length': page.body.length }, body: page.body };
}
