// Generates the packaged pictures under assets/downloaded_assets/ and the asset map that makes
// Metro bundle every one of them (src/platform/packagedAssets.ts).
// Deterministic: the same content gives the same files. Run: node scripts/generate-pictures.mjs
import { Buffer } from 'node:buffer';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assetRoot = join(root, 'assets');
const mapFile = join(root, 'src', 'platform', 'packagedAssets.ts');
const galleryData = JSON.parse(
  await readFile(join(root, 'src', 'content', 'galleries.json'), 'utf8'),
);

const FONT = "'DejaVu Sans', 'Liberation Sans', Arial, sans-serif";
const JPEG = { quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' };

// Colour helpers ------------------------------------------------------------------------------

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hex([r, g, b]) {
  const h = (v) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${h(r)}${h(g)}${h(b)}`;
}

function mix(a, b, t) {
  const x = rgb(a);
  const y = rgb(b);
  return hex(x.map((v, i) => v + (y[i] - v) * t));
}

function luminance(color) {
  const [r, g, b] = rgb(color).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function onColor(color) {
  return luminance(color) > 0.45 ? '#111111' : '#FFFFFF';
}

function escapeXml(text) {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

function initials(name) {
  return name
    .split(/\s+/)
    .filter((w) => /^[A-Z]/.test(w))
    .map((w) => w[0])
    .join('')
    .slice(0, 3);
}

// A font size that fits `text` into `width` (average bold glyph about 0.7 em wide in bold).
function fit(text, width, max) {
  return Math.min(max, Math.floor(width / (text.length * 0.7)));
}

function text(x, y, content, size, fill, extra = '') {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="${fill}" text-anchor="middle" ${extra}>${escapeXml(content)}</text>`;
}

// Shapes --------------------------------------------------------------------------------------

// A crest of the given kind centred at (cx, cy), `s` wide.
function crest(kind, cx, cy, s, fill, edge, label, labelColor) {
  const h = s * 1.2;
  let outline;
  if (kind === 'round') {
    outline = `<circle cx="${cx}" cy="${cy}" r="${s / 2}" fill="${fill}" stroke="${edge}" stroke-width="${s * 0.06}"/>
      <circle cx="${cx}" cy="${cy}" r="${s * 0.38}" fill="none" stroke="${edge}" stroke-width="${s * 0.02}"/>`;
  } else if (kind === 'diamond') {
    outline = `<path d="M ${cx} ${cy - h / 2} L ${cx + s / 2} ${cy} L ${cx} ${cy + h / 2} L ${cx - s / 2} ${cy} Z" fill="${fill}" stroke="${edge}" stroke-width="${s * 0.06}" stroke-linejoin="round"/>`;
  } else {
    const top = cy - h / 2;
    outline = `<path d="M ${cx - s / 2} ${top} L ${cx + s / 2} ${top} L ${cx + s / 2} ${cy} Q ${cx + s / 2} ${cy + h * 0.35} ${cx} ${cy + h / 2} Q ${cx - s / 2} ${cy + h * 0.35} ${cx - s / 2} ${cy} Z" fill="${fill}" stroke="${edge}" stroke-width="${s * 0.06}" stroke-linejoin="round"/>
      <path d="M ${cx - s / 2} ${top + h * 0.22} L ${cx + s / 2} ${top + h * 0.22}" stroke="${edge}" stroke-width="${s * 0.03}"/>`;
  }
  const star = starPath(cx, cy - s * 0.3, s * 0.09);
  return `${outline}
    <path d="${star}" fill="${edge}"/>
    ${text(cx, cy + s * 0.16, label, Math.round(s * (label.length > 2 ? 0.26 : 0.34)), labelColor)}`;
}

function starPath(cx, cy, r) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return `M ${points.join(' L ')} Z`;
}

// One of eight kit patterns over the whole picture.
function pattern(kind, w, h, color, opacity) {
  const g = [];
  switch (kind % 8) {
    case 0: // vertical stripes
      for (let x = 0; x < w; x += 180) g.push(`<rect x="${x}" y="0" width="90" height="${h}"/>`);
      break;
    case 1: // hoops
      for (let y = 0; y < h; y += 240) g.push(`<rect x="0" y="${y}" width="${w}" height="120"/>`);
      break;
    case 2: // sash
      g.push(
        `<path d="M ${-w * 0.2} ${h * 0.15} L ${w * 0.15} ${h * 0.05} L ${w * 1.2} ${h * 0.8} L ${w * 0.85} ${h * 0.9} Z"/>`,
      );
      break;
    case 3: // halves
      g.push(`<rect x="${w / 2}" y="0" width="${w / 2}" height="${h}"/>`);
      break;
    case 4: // chevrons
      for (let y = -200; y < h; y += 320) {
        g.push(
          `<path d="M 0 ${y} L ${w / 2} ${y + 220} L ${w} ${y} L ${w} ${y + 90} L ${w / 2} ${y + 310} L 0 ${y + 90} Z"/>`,
        );
      }
      break;
    case 5: // sunburst
      for (let i = 0; i < 24; i += 2) {
        const a1 = (i * Math.PI) / 12;
        const a2 = ((i + 1) * Math.PI) / 12;
        const r = h * 1.2;
        const cx = w / 2;
        const cy = h * 0.45;
        g.push(
          `<path d="M ${cx} ${cy} L ${cx + r * Math.cos(a1)} ${cy + r * Math.sin(a1)} L ${cx + r * Math.cos(a2)} ${cy + r * Math.sin(a2)} Z"/>`,
        );
      }
      break;
    case 6: // pitch lines
      g.push(`<g fill="none" stroke="${color}" stroke-width="14">
        <rect x="70" y="90" width="${w - 140}" height="${h - 180}"/>
        <line x1="70" y1="${h / 2}" x2="${w - 70}" y2="${h / 2}"/>
        <circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.2}"/>
        <rect x="${w * 0.25}" y="90" width="${w * 0.5}" height="${h * 0.14}"/>
        <rect x="${w * 0.25}" y="${h - 90 - h * 0.14}" width="${w * 0.5}" height="${h * 0.14}"/></g>`);
      break;
    default: // checks
      for (let y = 0; y < h; y += 180) {
        for (let x = (y / 180) % 2 === 0 ? 0 : 180; x < w; x += 360) {
          g.push(`<rect x="${x}" y="${y}" width="180" height="180"/>`);
        }
      }
  }
  return `<g fill="${color}" opacity="${opacity}">${g.join('')}</g>`;
}

function svg(w, h, body) {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  );
}

function gradient(id, top, bottom, angle = 0) {
  const x2 = Math.round(50 + 50 * Math.sin((angle * Math.PI) / 180));
  return `<defs><linearGradient id="${id}" x1="0%" y1="0%" x2="${x2}%" y2="100%">
    <stop offset="0%" stop-color="${top}"/><stop offset="100%" stop-color="${bottom}"/></linearGradient></defs>`;
}

// Pictures ------------------------------------------------------------------------------------

function galleryPicture(gallery, index) {
  const w = 1080;
  const h = 1920;
  const [c1, c2] = gallery.colors;
  const title = gallery.pictures[index].title;
  const top = mix(c1, '#FFFFFF', 0.12 + (index % 3) * 0.06);
  const bottom = mix(c1, '#000000', 0.45 + (index % 4) * 0.08);
  const ink = onColor(mix(c1, '#000000', 0.3));
  const crestSize = 430 + (index % 5) * 30;
  const clubSize = fit(gallery.title.toUpperCase(), 960, 84);
  const titleSize = fit(title, 940, 64);
  return svg(
    w,
    h,
    `${gradient('bg', top, bottom, (index * 37) % 90)}
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${pattern(index + gallery.title.length, w, h, c2, 0.22)}
    <rect x="0" y="180" width="${w}" height="190" fill="#000000" opacity="0.28"/>
    ${text(w / 2, 305, gallery.title.toUpperCase(), clubSize, '#FFFFFF')}
    ${crest(gallery.crest, w / 2, h * 0.47, crestSize, c2, c1, initials(gallery.title), c1)}
    <rect x="0" y="${h - 420}" width="${w}" height="200" fill="#000000" opacity="0.35"/>
    ${text(w / 2, h - 295, title, titleSize, '#FFFFFF')}
    ${text(w / 2, h - 120, `${String(index + 1).padStart(2, '0')} / ${String(gallery.pictures.length).padStart(2, '0')}`, 44, ink, 'opacity="0.8"')}`,
  );
}

function coverPicture(gallery, rows) {
  const w = 800;
  const h = rows === 2 ? 800 : 400;
  const [c1, c2] = gallery.colors;
  const nameSize = fit(gallery.title, rows === 2 ? 720 : 470, rows === 2 ? 64 : 50);
  const crestSize = rows === 2 ? 320 : 220;
  const ink = onColor(mix(c1, '#000000', 0.25));
  const body =
    rows === 2
      ? `${crest(gallery.crest, w / 2, h * 0.42, crestSize, c2, c1, initials(gallery.title), c1)}
         ${text(w / 2, h - 110, gallery.title, nameSize, ink)}
         ${text(w / 2, h - 50, gallery.nickname === gallery.title ? 'Wallpapers' : gallery.nickname, 34, ink, 'opacity="0.8"')}`
      : `${crest(gallery.crest, 170, h / 2, crestSize, c2, c1, initials(gallery.title), c1)}
         ${text(530, h / 2, gallery.title, nameSize, ink)}
         ${text(530, h / 2 + 60, `${gallery.pictures.length} wallpapers`, 30, ink, 'opacity="0.8"')}`;
  return svg(
    w,
    h,
    `${gradient('bg', mix(c1, '#FFFFFF', 0.1), mix(c1, '#000000', 0.35), 40)}
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${pattern(gallery.title.length, w, h, c2, 0.18)}
    ${body}`,
  );
}

function adCardPicture(rows, seed) {
  const w = 800;
  const h = rows === 2 ? 800 : 400;
  const a = ['#B5DAEA', '#CFE6F0', '#A9D3E6', '#C2E0EC', '#B9DCE9'][seed % 5];
  return svg(
    w,
    h,
    `${gradient('bg', mix(a, '#FFFFFF', 0.4), a, seed * 20)}
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${pattern(seed + 6, w, h * 2, '#15473A', 0.06)}
    <circle cx="${w * 0.82}" cy="${h * 0.2}" r="${h * 0.35}" fill="#FFFFFF" opacity="0.25"/>`,
  );
}

function leagueButtonPicture(label, rows, c1, c2) {
  const w = 800;
  const h = rows === 2 ? 800 : 400;
  const cupY = rows === 2 ? h * 0.4 : h * 0.5;
  const cupX = rows === 2 ? w / 2 : 180;
  const cs = rows === 2 ? 1.4 : 0.9;
  const cup = `<g transform="translate(${cupX} ${cupY}) scale(${cs})" fill="${c2}">
    <path d="M -80 -110 L 80 -110 L 70 -20 Q 60 40 0 50 Q -60 40 -70 -20 Z"/>
    <path d="M -80 -95 Q -140 -95 -130 -45 Q -120 -10 -70 -5" fill="none" stroke="${c2}" stroke-width="14"/>
    <path d="M 80 -95 Q 140 -95 130 -45 Q 120 -10 70 -5" fill="none" stroke="${c2}" stroke-width="14"/>
    <rect x="-14" y="48" width="28" height="50"/><rect x="-60" y="96" width="120" height="26" rx="6"/></g>`;
  const labelSize = fit(label, rows === 2 ? 700 : 470, rows === 2 ? 80 : 58);
  const labelX = rows === 2 ? w / 2 : 530;
  const labelY = rows === 2 ? h - 120 : h / 2 + 20;
  return svg(
    w,
    h,
    `${gradient('bg', mix(c1, '#FFFFFF', 0.15), mix(c1, '#000000', 0.4), 30)}
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${pattern(5, w, h, '#FFFFFF', 0.08)}
    ${cup}
    ${text(labelX, labelY, label, labelSize, '#FFFFFF')}`,
  );
}

function linkCardPicture() {
  const w = 800;
  const h = 400;
  const stars = [0, 1, 2, 3, 4]
    .map((i) => `<path d="${starPath(250 + i * 75, 250, 30)}" fill="#F2C230"/>`)
    .join('');
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="0" fill="#206150"/>
    <rect x="24" y="24" width="${w - 48}" height="${h - 48}" rx="24" fill="#15473A"/>
    <path d="M 90 120 L 190 200 L 90 280 Z" fill="#B5DAEA"/>
    ${text(470, 170, 'Enjoying the app?', 46, '#FFFFFF')}
    ${stars}
    ${text(480, 335, 'Rate us on the store', 30, '#B5DAEA')}`,
  );
}

function startBackground(galleries) {
  const w = 1080;
  const h = 1920;
  const tiles = [];
  const size = 180;
  for (let row = 0; row < 11; row++) {
    for (let col = 0; col < 6; col++) {
      const g = galleries[(row * 6 + col) % galleries.length];
      const x = col * size + size / 2;
      const y = row * size + size / 2;
      tiles.push(
        `<rect x="${x - size / 2}" y="${y - size / 2}" width="${size}" height="${size}" fill="${g.colors[0]}"/>`,
      );
      tiles.push(crest(g.crest, x, y, size * 0.55, g.colors[1], g.colors[0], '', g.colors[0]));
    }
  }
  return svg(
    w,
    h,
    `${tiles.join('')}
    <rect width="${w}" height="${h}" fill="#0B241E" opacity="0.55"/>
    <rect x="80" y="640" width="${w - 160}" height="560" rx="36" fill="#206150" opacity="0.92"/>
    ${text(w / 2, 800, 'CLUB', 120, '#FFFFFF')}
    ${text(w / 2, 930, 'WALLPAPERS', 120, '#FFFFFF')}
    ${text(w / 2, 1030, `${galleries.length} clubs · two leagues`, 46, '#B5DAEA')}
    ${text(w / 2, 1130, 'Tap anywhere to enter', 50, '#F1F7F5')}`,
  );
}

// Inventory -----------------------------------------------------------------------------------

function jobs() {
  const list = [];
  const galleries = galleryData.galleries;
  for (const gallery of galleries) {
    gallery.pictures.forEach((picture, index) => {
      list.push({
        path: `downloaded_assets/${gallery.id}/${picture.file}`,
        render: () => galleryPicture(gallery, index),
      });
    });
    list.push({
      path: `downloaded_assets/${gallery.id}/${gallery.cover}`,
      render: () => coverPicture(gallery, gallery.buttonRows),
    });
  }
  const adCards = [
    ['nativeadcard_1637138929_553a518d79', 'file_1637139052564.jpg', 1],
    ['nativeadcard_1637139008_28551b39f0', 'file_1637139188325.jpg', 2],
    ['nativeadcard_1637139115_6144bda510', 'file_1637139188325.jpg', 2],
    ['nativeadcard_1637139132_b0dbb3aa6f', 'file_1637139272021.jpg', 1],
    ['nativeadcard_1637147959_971f0a534e', 'file_1637148093326.jpg', 2],
  ];
  adCards.forEach(([id, file, rows], seed) => {
    list.push({ path: `downloaded_assets/${id}/${file}`, render: () => adCardPicture(rows, seed) });
  });
  list.push({
    path: 'downloaded_assets/dashboardbutton_1637077808_9fa4d1ee2a/file_1637128755757.jpg',
    render: () => leagueButtonPicture('WALLPAPER HOVU 1', 2, '#206150', '#F2C230'),
  });
  list.push({
    path: 'downloaded_assets/dashboardbutton_1637077930_029a5720d7/file_1637129324740.jpg',
    render: () => leagueButtonPicture('HOVU 2', 1, '#265795', '#D9D9D9'),
  });
  list.push({
    path: 'downloaded_assets/linkcard_1622197420_0988a12d5f/file_1637076398566.png',
    render: linkCardPicture,
  });
  list.push({
    path: 'downloaded_assets/file_1637127589166.jpg',
    render: () => startBackground(galleries),
  });
  return list;
}

async function write(job) {
  const file = join(assetRoot, job.path);
  await mkdir(dirname(file), { recursive: true });
  const image = sharp(job.render(), { density: 72 });
  const out = job.path.endsWith('.png')
    ? image.png({ compressionLevel: 9, palette: true })
    : image.flatten({ background: '#000000' }).jpeg(JPEG);
  const buffer = await out.toBuffer();
  await writeFile(file, buffer);
  return buffer.length;
}

function assetMapSource(paths) {
  const lines = paths.map((path) => `  '${path}': require('../../assets/${path}'),`);
  return `// Generated by scripts/generate-pictures.mjs. Do not edit.
// Asset path ("downloaded_assets/...") to the bundler's asset module id.
export const assetMap: Readonly<Record<string, number>> = {
${lines.join('\n')}
};

export const assetPaths: readonly string[] = Object.keys(assetMap);

// The bundler's asset module id of a packaged picture, or undefined when it is not packaged.
export function assetSource(path: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(assetMap, path) ? assetMap[path] : undefined;
}
`;
}

async function main() {
  const list = jobs();
  const paths = list.map((job) => job.path);
  if (new Set(paths).size !== paths.length) throw new Error('Duplicate picture path');
  await rm(join(assetRoot, 'downloaded_assets'), { recursive: true, force: true });
  let total = 0;
  const queue = [...list];
  const workers = Array.from({ length: 4 }, async () => {
    while (queue.length > 0) {
      const size = await write(queue.shift());
      total += size;
    }
  });
  await Promise.all(workers);
  const sorted = [...paths].sort();
  await mkdir(dirname(mapFile), { recursive: true });
  await writeFile(mapFile, assetMapSource(sorted));
  console.log(`${list.length} pictures, ${(total / 1024 / 1024).toFixed(1)} MB`);
}

await main();
