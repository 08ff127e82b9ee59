// Draws the client's icons and logo as PNG files from small SVG sources, in
// headless Chromium. Run by hand when an icon changes; the PNGs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';
import { animatedGif } from './gif.mjs';

/**
 * Turns tables of SVG text into image files. `drawings` maps each output name to [width, height,
 * svg], and `animations` describes images drawn frame by frame. The names wanted are checked
 * first; then one headless browser page renders them in turn. A still picture is a screenshot of
 * that page, while an animation passes through canvas pixels and palette indices to animatedGif.
 * The functions that build parts of the table are hoisted, but the constants they use are not, so
 * `stroke`, `grey`, `paperclip` and `face` must stand above `images`.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Built from the script's own place, so the output does not depend on the folder it is run from.
 */
const out = join(root, 'www', 'ar', 'assets', 'img');
// Pictures that live on the school's web host in real use, which the demo server answers for it.
const demoOut = join(root, 'demo-server', 'images');
/**
 * Wraps bare shapes drawn on a 24-unit grid, which inherit colour and line width from the outer
 * tag. No size is given here, as the drawing loop adds it: in a 48-pixel icon a unit is two
 * pixels, so the 1.8 line comes out 3.6 pixels wide.
 */
const stroke = (color, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
const grey = '#5b6b7a';
const paperclip =
  '<path d="M20 11.5l-8.2 8.2a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8"/>';
/**
 * Kept as bare SVG without a size because it is drawn at two: 320 by 110 for the client and 480 by
 * 165 for the demo server. Both keep the viewBox's proportions; another ratio would leave empty
 * bands at the sides.
 */
const sponsorLogo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 110"><rect x="4" y="4" width="312" height="102" rx="14" fill="#fff" stroke="#1f4e8c" stroke-width="3"/><path d="M40 30h34v12H62v38H52V42H40z" fill="#1f4e8c"/><text x="92" y="52" font-family="sans-serif" font-size="24" font-weight="700" fill="#1f4e8c">Kestova</text><text x="92" y="80" font-family="sans-serif" font-size="18" fill="#5b6b7a">University</text></svg>`;
/**
 * A whole table entry, size included, so that two file names can point to the same picture.
 */
const ostraVineLogo = [
  260,
  90,
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 260 90"><circle cx="45" cy="45" r="36" fill="#2e7d4f"/><path d="M45 20c-12 10-12 30 0 50 12-20 12-40 0-50z" fill="#fff"/><text x="92" y="56" font-family="sans-serif" font-size="28" font-weight="700" fill="#2e7d4f">OstraVine</text></svg>`,
];
/** A round face in a colour, its mouth a path: a smile or a frown. */
const face = (color, mouth) => [
  96,
  96,
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10.5" fill="${color}"/><circle cx="8.5" cy="9.5" r="1.4" fill="#fff"/><circle cx="15.5" cy="9.5" r="1.4" fill="#fff"/><path d="${mouth}" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/></svg>`,
];

/**
 * Each key is a path below `out`, so a 'defaults/' key puts its file in that subfolder. The
 * builders spread in at the end come later than the entries written here: if one of them repeated
 * a name, its picture would silently replace the earlier one.
 */
const images = {
  'quorvel_logo.png': [
    220,
    90,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 90"><circle cx="45" cy="45" r="36" fill="#1f6f8b"/><path d="M27 52 L45 26 L63 52 Z" fill="#fff"/><rect x="36" y="52" width="18" height="12" fill="#fff"/><text x="92" y="56" font-family="sans-serif" font-size="30" font-weight="700" fill="#1f6f8b">Quorvel</text></svg>`,
  ],
  // The page's icon: the logo's mark alone.
  'favicon.png': [
    64,
    64,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="9 9 72 72"><circle cx="45" cy="45" r="36" fill="#1f6f8b"/><path d="M27 52 L45 26 L63 52 Z" fill="#fff"/><rect x="36" y="52" width="18" height="12" fill="#fff"/></svg>`,
  ],
  'id_icon.png': [
    48,
    48,
    stroke(
      grey,
      '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="11" r="2.2"/><path d="M5.8 16c.8-1.8 5.6-1.8 6.4 0"/><path d="M14 10h4M14 13.5h4"/>',
    ),
  ],
  'pass_icon.png': [
    48,
    48,
    stroke(
      grey,
      '<rect x="5" y="11" width="14" height="9" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3"/><circle cx="12" cy="15.5" r="1.2"/>',
    ),
  ],
  'boy_white.png': [64, 64, stroke('#ffffff', '<circle cx="12" cy="8" r="4"/><path d="M4 21c1-5 4.5-7 8-7s7 2 8 7"/>')],
  'arrow-icon.png': [48, 48, stroke('#ffffff', '<path d="M15 5l-7 7 7 7"/>')],
  'tab_home.png': [64, 64, stroke(grey, '<path d="M3 11l9-7 9 7"/><path d="M5 10v10h5v-6h4v6h5V10"/>')],
  'tab_homework.png': [
    64,
    64,
    stroke(
      grey,
      '<path d="M4 5h6a2 2 0 0 1 2 2v13a2 2 0 0 0-2-2H4z"/><path d="M20 5h-6a2 2 0 0 0-2 2v13a2 2 0 0 1 2-2h6z"/>',
    ),
  ],
  'tab_school.png': [
    64,
    64,
    stroke(grey, '<path d="M2 9l10-5 10 5-10 5z"/><path d="M6 11v5c3 3 9 3 12 0v-5"/><path d="M22 9v6"/>'),
  ],
  'tab_email.png': [64, 64, stroke(grey, '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/>')],
  'tab_menu.png': [64, 64, stroke(grey, '<path d="M4 6h16M4 12h16M4 18h16"/>')],
  // Menu, profile card, school choice, password reset, registration, comments.
  'profile_icon.png': [64, 64, stroke(grey, '<circle cx="12" cy="8" r="4"/><path d="M4 21c1-5 4.5-7 8-7s7 2 8 7"/>')],
  'faq_icon.png': [
    64,
    64,
    stroke(
      grey,
      '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6"/><path d="M12 17h.01"/>',
    ),
  ],
  'about_icon.png': [
    64,
    64,
    stroke(grey, '<path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z"/><path d="M12 11v5M12 8h.01"/>'),
  ],
  'logout_icon.png': [64, 64, stroke(grey, '<path d="M10 4H5v16h5"/><path d="M14 8l4 4-4 4M18 12H9"/>')],
  'student-icon.png': [
    64,
    64,
    stroke(
      '#ffffff',
      '<path d="M3 7l9-4 9 4-9 4z"/><path d="M7 9v3c0 1.5 2.2 2.5 5 2.5s5-1 5-2.5V9"/><path d="M5 21c1-3 3.7-4.5 7-4.5s6 1.5 7 4.5"/>',
    ),
  ],
  'teacher_icon_lg.png': [
    160,
    160,
    stroke(
      '#ffffff',
      '<circle cx="9" cy="7" r="3"/><path d="M3 20c.6-4 3-6 6-6s5.4 2 6 6"/><circle cx="17" cy="10" r="2.2"/><path d="M15 20c.3-2.6 1.5-4 3-4s2.7 1.4 3 4"/>',
    ),
  ],
  'id_yellow_icon.png': [
    48,
    48,
    stroke(
      '#e0a100',
      '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="11" r="2.2"/><path d="M5.8 16c.8-1.8 5.6-1.8 6.4 0"/><path d="M14 10h4M14 13.5h4"/>',
    ),
  ],
  'email_yellow_icon.png': [
    48,
    48,
    stroke('#e0a100', '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/>'),
  ],
  'email_icon.png': [48, 48, stroke(grey, '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/>')],
  'id_black_icon.png': [
    48,
    48,
    stroke(
      '#222222',
      '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="11" r="2.2"/><path d="M5.8 16c.8-1.8 5.6-1.8 6.4 0"/><path d="M14 10h4M14 13.5h4"/>',
    ),
  ],
  'calendar_input_icon.png': [
    48,
    48,
    stroke(grey, '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>'),
  ],
  'ostraVineLogo.png': ostraVineLogo,
  // The same logo under the about page's spelling of its name.
  'ostravineLogo.png': ostraVineLogo,
  'sponsor.png': [320, 110, sponsorLogo],
  'defaults/profile-default-banner.png': [
    780,
    260,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 260"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1f6f8b"/><stop offset="1" stop-color="#5fb3c9"/></linearGradient></defs><rect width="780" height="260" fill="url(#g)"/><circle cx="640" cy="40" r="120" fill="#ffffff" opacity=".08"/><circle cx="120" cy="250" r="150" fill="#ffffff" opacity=".07"/><circle cx="390" cy="120" r="54" fill="#ffffff" opacity=".9"/><circle cx="390" cy="104" r="18" fill="#1f6f8b"/><path d="M358 150c6-18 18-26 32-26s26 8 32 26z" fill="#1f6f8b"/></svg>`,
  ],
  ...recordImages(),
  ...messageImages(),
  ...legacyImages(),
  ...legacyMainImages(),
};

// The earlier page client: its welcome splash and its sign-in logo.
function legacyImages() {
  // Drawn around the point 0,0 so that each picture can place and scale it with one transform. Its
  // circle has a radius of 60 units in the logo and 60 × 2.2 = 132 in the splash.
  const emblem =
    '<circle cx="0" cy="0" r="60" fill="#fff"/><path d="M-34 6 L0 -30 L34 6 Z" fill="#1f6f8b"/><rect x="-20" y="6" width="40" height="26" fill="#1f6f8b"/><rect x="-6" y="14" width="12" height="18" fill="#fff"/>';
  return {
    'logo.png': [
      300,
      300,
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300"><circle cx="150" cy="150" r="140" fill="#1f6f8b"/><circle cx="150" cy="150" r="122" fill="none" stroke="#fff" stroke-width="4" opacity=".5"/><g transform="translate(150 130)">${emblem}</g><text x="150" y="240" text-anchor="middle" font-family="sans-serif" font-size="30" font-weight="700" fill="#fff">Quorvel</text></svg>`,
    ],
    'splash.png': [
      780,
      1400,
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 1400"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1f6f8b"/><stop offset="1" stop-color="#5fb3c9"/></linearGradient></defs><rect width="780" height="1400" fill="url(#g)"/><circle cx="680" cy="120" r="220" fill="#fff" opacity=".07"/><circle cx="80" cy="1300" r="260" fill="#fff" opacity=".07"/><g transform="translate(390 620) scale(2.2)">${emblem}</g><text x="390" y="860" text-anchor="middle" font-family="sans-serif" font-size="64" font-weight="700" fill="#fff">Quorvel</text></svg>`,
    ],
  };
}

// The earlier client's main page: the exams tab, the menu's settings, the pane tools, the
// refresh button, the father in the header, the mark faces of its cards and the ministry's logo.
function legacyMainImages() {
  // The two smile entries repeat the colours and mouths of `success_smile_big.png` and
  // `failed_smile_big.png` in recordImages, so a new look for the faces has to be made in both
  // places.
  return {
    'tab_marks.png': [
      64,
      64,
      stroke(grey, '<path d="M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.3 6.8 19.1l1-5.8L3.5 9.2l5.9-.8z"/>'),
    ],
    'settings_icon.png': [
      64,
      64,
      stroke(
        grey,
        '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"/>',
      ),
    ],
    'sort_icon.png': [48, 48, stroke(grey, '<path d="M7 4v16M4 17l3 3 3-3"/><path d="M17 20V4M14 7l3-3 3 3"/>')],
    'filter_icon.png': [48, 48, stroke(grey, '<path d="M4 5h16l-6 7.5V19l-4 1.5v-8z"/>')],
    'compose_icon.png': [
      48,
      48,
      stroke(grey, '<path d="M4 20l4-1 11-11-3-3L5 16z"/><path d="M14 6l3 3"/><path d="M13 20h7"/>'),
    ],
    'refresh_icon.png': [
      48,
      48,
      stroke(
        '#ffffff',
        '<path d="M20 11a8 8 0 0 0-14.3-4.9L4 8"/><path d="M4 3v5h5"/><path d="M4 13a8 8 0 0 0 14.3 4.9L20 16"/><path d="M20 21v-5h-5"/>',
      ),
    ],
    'father_white.png': [
      64,
      64,
      stroke(
        '#ffffff',
        '<circle cx="12" cy="7.5" r="3.8"/><path d="M10 10.5c1.2.8 2.8.8 4 0"/><path d="M4 21c1-5 4.5-7 8-7s7 2 8 7"/><path d="M12 14v4"/>',
      ),
    ],
    // The profile card's picture: a person on the card's own round ground.
    'user_profile.png': [
      192,
      192,
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#1f6f8b"/><circle cx="12" cy="9.2" r="3.8" fill="#fff"/><path d="M4.8 19.6c1.2-3.8 3.9-5.6 7.2-5.6s6 1.8 7.2 5.6A10 10 0 0 1 4.8 19.6z" fill="#fff"/></svg>`,
    ],
    'success_smile_green.png': face('#2e9e5b', 'M7.5 14.5c2.5 3 6.5 3 9 0'),
    'fail_smile_green.png': face('#d84343', 'M7.5 17.5c2.5-3 6.5-3 9 0'),
    'ministry-logo.png': [
      260,
      90,
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 260 90"><circle cx="45" cy="45" r="36" fill="#8a6d1f"/><path d="M25 58h40M29 58V38M37 58V38M45 58V38M53 58V38M61 58V38M23 38h44L45 24z" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/><text x="92" y="42" font-family="sans-serif" font-size="20" font-weight="700" fill="#8a6d1f">Ministry of</text><text x="92" y="66" font-family="sans-serif" font-size="20" font-weight="700" fill="#8a6d1f">Education</text></svg>`,
    ],
  };
}

// Record screens: row icons, detail-row icons in each screen's colour, default list images and banners.
function recordImages() {
  // Markup alone, without colour or line width: icon, tile and banner each wrap a shape in their
  // own. That lets one drawing serve many files; 'clock' is used in five colours, and 'absence' as
  // both a tile and a banner. A shape must fit the 24-unit grid, which the wrappers' scales count
  // on.
  const shapes = {
    clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>',
    article: '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>',
    mark: '<path d="M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.3 6.8 19.1l1-5.8L3.5 9.2l5.9-.8z"/>',
    // A clipboard: it stands beside "passed" and "failed" alike, so it shows neither.
    status:
      '<rect x="5" y="4" width="14" height="17" rx="2"/><path d="M9 2.5h6v3H9z"/><path d="M8.5 10h7M8.5 13.5h7M8.5 17h4"/>',
    calendar: '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
    subject: '<path d="M4 4h11a3 3 0 0 1 3 3v13H7a3 3 0 0 1-3-3z"/><path d="M4 17a3 3 0 0 1 3-3h11"/>',
    teacher: '<circle cx="9" cy="8" r="3.5"/><path d="M3 20c.8-4 3.2-6 6-6s5.2 2 6 6"/><path d="M15 4h6v8h-5"/>',
    pencil: '<path d="M4 20l4-1 11-11-3-3L5 16z"/><path d="M14 6l3 3"/>',
    bell: '<path d="M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 20a2 2 0 0 0 4 0"/>',
    absence:
      '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4M9.5 13.5l5 5M14.5 13.5l-5 5"/>',
    behaviour: '<path d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.5-7 10-7 10z"/>',
    homework:
      '<path d="M4 5h6a2 2 0 0 1 2 2v13a2 2 0 0 0-2-2H4z"/><path d="M20 5h-6a2 2 0 0 0-2 2v13a2 2 0 0 1 2-2h6z"/>',
    news: '<rect x="3" y="4" width="15" height="16" rx="2"/><path d="M18 8h3v10a2 2 0 0 1-2 2h-1M6 8h9M6 12h9M6 16h5"/>',
    ads: '<path d="M3 10v4h3l7 5V5L6 10z"/><path d="M16.5 9a4 4 0 0 1 0 6M19 6.5a8 8 0 0 1 0 11"/>',
    events:
      '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/><path d="M12 12.5l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z"/>',
    arrowDown: '<path d="M6 9l6 6 6-6"/>',
    image:
      '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="8.5" cy="10" r="1.6"/><path d="M21 16l-5-5-8 8"/>',
    attachment: paperclip,
    file: '<path d="M6 3h8l5 5v13H6z"/><path d="M14 3v5h5M9 13h7M9 17h7"/>',
  };
  // The shape is looked up by name, and a misspelt one raises no error: the text "undefined" would
  // land in the SVG and the icon come out blank.
  const icon = (color, shape) => [48, 48, stroke(color, shapes[shape])];
  // A white shape on a rounded, coloured square. The scale of 0.667 shrinks the 24-unit grid to 16
  // units and the shift of 4 centres it: 4 + 16 + 4 = 24.
  const tile = (color, shape) => [
    96,
    96,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" rx="5" fill="${color}"/><g transform="translate(4 4) scale(0.667)" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shapes[shape]}</g></svg>`,
  ];
  // Scaled by 5, the shape's grid measures 120 units. Placed at 330,70 it covers 330 to 450 across
  // and 70 to 190 down, which centres it in 780 by 260. The gradient's id `g` can be the same in
  // every banner because the page holds one drawing at a time.
  const banner = (from, to, shape) => [
    780,
    260,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 260"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="780" height="260" fill="url(#g)"/><circle cx="660" cy="40" r="120" fill="#fff" opacity=".08"/><circle cx="90" cy="230" r="90" fill="#fff" opacity=".08"/><g transform="translate(330 70) scale(5)" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${shapes[shape]}</g></svg>`,
  ];
  // These name the colours that several icons share. Changing one does not reach shades written
  // out in place: the smiling face and the homework banner both spell out '#2e9e5b' themselves, so
  // a new `green` would leave them as they are.
  const blue = '#1e88e5';
  const green = '#2e9e5b';
  const darkBlue = '#0277bd';
  const red = '#c9463d';
  return {
    'girl_white.png': [
      64,
      64,
      stroke(
        '#ffffff',
        '<circle cx="12" cy="8" r="4"/><path d="M8 8c0-5 8-5 8 0M8.2 9.5C7.5 12 6.5 13 5 13.5M15.8 9.5c.7 2.5 1.7 3.5 3.2 4"/><path d="M4 21c1-5 4.5-7 8-7s7 2 8 7"/>',
      ),
    ],
    'success_smile_big.png': face('#2e9e5b', 'M7.5 14.5c2.5 3 6.5 3 9 0'),
    'failed_smile_big.png': face('#d84343', 'M7.5 17.5c2.5-3 6.5-3 9 0'),
    'header_mark.png': icon(blue, 'mark'),
    'calendar_icon.png': icon(grey, 'calendar'),
    'time_icon.png': icon(grey, 'clock'),
    'teacher_icon.png': icon(grey, 'teacher'),
    'bell.png': icon('#e0a100', 'bell'),
    'watch-blue-icon.png': icon(blue, 'clock'),
    'article-blue-icon.png': icon(blue, 'article'),
    'mark_icon_blue.png': icon(blue, 'mark'),
    'status_green-icon.png': icon(green, 'status'),
    'calendar_blue_icon.png': icon(blue, 'calendar'),
    'subject_blue_icon.png': icon(blue, 'subject'),
    'header_homework.png': banner('#2e9e5b', '#5fbf7f', 'homework'),
    'watch-green-icon.png': icon(green, 'clock'),
    'teacher-green-icon.png': icon(green, 'teacher'),
    'homework_filter.png': icon(green, 'pencil'),
    'mark-green-icon.png': icon(green, 'mark'),
    'article-green-icon.png': icon(green, 'article'),
    'watch-icon.png': icon(red, 'clock'),
    'article-icon.png': icon(red, 'article'),
    'teacher_icon_red.png': icon(red, 'teacher'),
    'watch-darkblue-icon.png': icon(darkBlue, 'clock'),
    'article-darkblue-icon.png': icon(darkBlue, 'article'),
    'mark_icon_darkblue.png': icon(darkBlue, 'mark'),
    'teacher_icon_blue.png': icon(darkBlue, 'teacher'),
    'status_darkblue.png': icon(darkBlue, 'status'),
    'defaults/absence-default-list.png': tile(red, 'absence'),
    'defaults/absence-default-banner.png': banner('#b33a32', '#e0705f', 'absence'),
    'defaults/behaviour-default-list.png': tile('#e07b24', 'behaviour'),
    'defaults/behaviour-default-banner.png': banner('#d0661a', '#f2a55a', 'behaviour'),
    // School information: news, announcements, calendar, FAQ and the static school pages.
    'defaults/news-default-list.png': tile('#1f6f8b', 'news'),
    'defaults/news-default-banner.png': banner('#1f6f8b', '#5fb3c9', 'news'),
    'defaults/ads-default-list.png': tile('#7b4fb3', 'ads'),
    'defaults/ads-default-banner.png': banner('#6a3fa3', '#a57fd6', 'ads'),
    'defaults/events-default-banner.png': banner('#00897b', '#4db6ac', 'events'),
    'arrow-down-icon.png': icon(grey, 'arrowDown'),
    'image-icon.png': icon(red, 'image'),
    'attachment-icon.png': icon(red, 'attachment'),
    'file-icon.png': icon(grey, 'file'),
  };
}

// The message box's button bars.
function messageImages() {
  // `attachment_gray.png` and recordImages' red `attachment-icon.png` are the same `paperclip`, so
  // an edit to that constant alters both.
  return {
    'trash.png': [
      48,
      48,
      stroke(grey, '<path d="M4 7h16M10 11v6M14 11v6"/><path d="M6 7l1 13h10l1-13"/><path d="M9 7V4h6v3"/>'),
    ],
    'attachment_gray.png': [48, 48, stroke(grey, paperclip)],
    'forward.png': [48, 48, stroke(grey, '<path d="M21 3L10 14"/><path d="M21 3l-7 18-4-7-7-4z"/>')],
  };
}
/**
 * Held apart from `images` because membership here decides the folder: folderOf sends these names
 * to the demo server and the rest to the client.
 */
const demoImages = {
  // The sign-in screen shows it at most 160 points wide: three pixels a point keeps it sharp on a phone.
  'KESTOVA_LOGO.png': [480, 165, sponsorLogo],
};
/**
 * One table for the lookup by name. Should a name stand in both, the later spread wins, and
 * folderOf likewise picks the demo folder, so picture and place still agree.
 */
const drawings = { ...images, ...demoImages };
const folderOf = (name) => (Object.hasOwn(demoImages, name) ? demoOut : out);

// Animated images: each frame an SVG drawn on white, then put on a palette of 16
// shades from white to the colour, which is all these images hold.
const animations = {
  // The earlier client's loading image: a ring with an arc going round.
  'loader.gif': {
    size: 64,
    colour: [0x1f, 0x6f, 0x8b],
    frames: 12,
    delay: 8,
    // Each frame turns the arc by 30 degrees, so 12 frames make 360 and the loop closes without a
    // jump. At 8 hundredths of a second each, one turn takes 0.96 seconds. A different frame count
    // needs a different angle. Unlike the still drawings, this SVG states its own width and
    // height, which must equal `size`.
    svg: (i) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="24" fill="none" stroke="#d5e6ec" stroke-width="7"/><path d="M32 8a24 24 0 0 1 24 24" fill="none" stroke="#1f6f8b" stroke-width="7" stroke-linecap="round" transform="rotate(${i * 30} 32 32)"/></svg>`,
  },
};

// `node scripts/make-images.mjs logo.png splash.png` draws only those.
const only = process.argv.slice(2);
/**
 * Names given on the command line replace the full list; they must be spelled as the keys are,
 * 'defaults/' included.
 */
const wanted = only.length === 0 ? [...Object.keys(drawings), ...Object.keys(animations)] : only;
// All names are checked before the browser starts, so one typing error stops the run with nothing
// written. Object.hasOwn keeps inherited names such as "constructor" from passing as images.
for (const name of wanted)
  if (!Object.hasOwn(drawings, name) && !Object.hasOwn(animations, name)) throw new Error(`no image "${name}"`);

// With `recursive`, a folder that already exists is no error, and missing parents are made too.
for (const folder of [out, demoOut]) mkdirSync(folder, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath() });
/**
 * One page serves every image. Its viewport and content are shared state, so each drawing must be
 * awaited before the next begins.
 */
const page = await browser.newPage();
/** The frame's pixels, RGBA, drawn over white. */
function framePixels(svg, size) {
  // The function passed here runs inside the browser, where this script's variables do not exist.
  // That is why `svg` and `size` are handed over as an argument, and why the result is a plain
  // array that can be sent back.
  return page.evaluate(
    async ({ svg, size }) => {
      const image = new Image();
      // The encoding is needed because of the colours: an unescaped "#", as in "#1f6f8b", would
      // start a fragment and cut the data URL short.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      // Waits until the picture can be painted; drawn earlier, it would leave the canvas white. An
      // SVG that cannot be read rejects here and stops the run.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d');
      // The white ground makes every pixel opaque, so soft edges blend towards white, the first
      // colour of the palette, and the alpha value can be ignored later.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, size, size);
      // Without a target size the image is drawn at its own width and height, so an SVG larger
      // than `size` would be cropped.
      context.drawImage(image, 0, 0);
      // Four numbers a pixel, row by row: a 64 by 64 frame gives 16,384 of them.
      return Array.from(context.getImageData(0, 0, size, size).data);
    },
    { svg, size },
  );
}

/**
 * Draws the frames one after another, turns each pixel into the number of its nearest shade, and
 * hands all frames to animatedGif with one shared palette.
 */
async function drawAnimation(name) {
  // No channel of `colour` may be 255, since the share worked out for each pixel divides by 255
  // minus that channel.
  const { size, colour, frames, delay, svg } = animations[name];
  // Entry 0 is white and entry 15 the full colour, with even steps between. For the red channel
  // 0x1f, which is 31, entry 5 is 255 - 224 × 5 / 15, rounded to 180. The count must stay 16, as
  // animatedGif throws on any other.
  const palette = Array.from({ length: 16 }, (_, i) => colour.map((c) => Math.round(255 + ((c - 255) * i) / 15)));
  const indices = [];
  for (let i = 0; i < frames; i++) {
    const rgba = await framePixels(svg(i), size);
    const frame = [];
    // Steps over whole pixels; the fourth value, alpha, is never read.
    for (let p = 0; p < rgba.length; p += 4) {
      // How far the pixel lies from white towards the colour, in 16 steps.
      const along = [0, 1, 2].reduce((sum, c) => sum + (255 - rgba[p + c]) / (255 - colour[c]), 0) / 3;
      // The loader's pale ring, #d5e6ec, lies about 0.175 of the way to the colour; times 15 that
      // is 2.62, so it becomes shade 3. A pixel darker than the colour would give more than 15,
      // which the palette lacks, hence the limits.
      frame.push(Math.max(0, Math.min(15, Math.round(along * 15))));
    }
    indices.push(frame);
  }
  // Animations go straight to the client's folder, without asking folderOf.
  writeFileSync(join(out, name), animatedGif(size, size, palette, indices, delay));
}

for (const name of wanted) {
  if (Object.hasOwn(animations, name)) {
    await drawAnimation(name);
    continue;
  }
  const [width, height, svg] = drawings[name];
  // The screenshot covers the viewport, so this sets the size of the PNG: 48 by 48 here means a
  // file of 48 by 48 pixels.
  await page.setViewportSize({ width, height });
  // The sources carry only a viewBox, so the size is written into the opening tag; replace changes
  // the first match alone. The margin of 0 removes the body's default one, which would push the
  // drawing down and to the right and cut it off.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`,
  );
  // Drops the page's default white, so whatever the drawing leaves bare stays transparent. The
  // icons with white lines depend on it: on a white ground they could not be seen.
  await page.screenshot({ path: join(folderOf(name), name), omitBackground: true });
}
// Ends the browser's process, which would otherwise keep the script from finishing.
await browser.close();
console.log(`wrote ${wanted.length} images`);
