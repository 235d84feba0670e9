// The local stand-in of the maker's web sites and CDNs: account pages, legal and feedback
// pages, resort pages, webcams, and generated pictures and trail-map files.
import { createService, listen, type RunningHttpService } from '../lib/http';

export interface WebPagesOptions {
  port?: number;
}

/**
 * Replaces the five characters that carry meaning in markup with numeric references, so & becomes
 * &#38;. That makes the result usable in both element text and quoted attributes.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Folds the text into a hue from 0 to 359, the same for the same text. For "ab": 97, then 97 * 31
 * + 98 = 3105, and 3105 % 360 = 225.
 */
function hue(text: string): number {
  let sum = 0;
  for (const char of text) sum = (sum * 31 + char.charCodeAt(0)) % 360;
  return sum;
}

/** A picture labelled with its own name, so each demo image is recognisable. */
export function pictureSvg(name: string): string {
  // The cut to 40 characters comes before escaping, so it can't split a reference like &#38; in
  // half. The hue below uses the full name, so names that differ only past the cut can still
  // differ in colour.
  const label = escapeXml(name.replace(/[-_]+/g, ' ').slice(0, 40));
  const h = hue(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h},55%,62%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},45%,32%)"/></linearGradient></defs>
<rect width="1200" height="800" fill="url(#g)"/>
<path d="M0 640 L300 330 L470 500 L700 230 L1200 700 L1200 800 L0 800 Z" fill="#ffffff" fill-opacity="0.85"/>
<text x="600" y="140" font-family="sans-serif" font-size="72" text-anchor="middle" fill="#ffffff">${label}</text>
</svg>`;
}

/** A one-page PDF: enough for the trail-map viewer to open and cache. */
export function trailMapPdf(title: string): Buffer {
  // Parentheses delimit a PDF text string and the backslash escapes within it, so they are dropped
  // to keep the title from ending the string early.
  const text = title.replace(/[()\\]/g, '');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 396] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = `BT /F1 24 Tf 72 200 Td (${text}) Tj ET`;
  // Object 4 is filled in last because its /Length must state the size of the finished stream,
  // without the line breaks around it.
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // The cross-reference table needs the position where each object starts, so it is noted before
    // the object is appended. The header is 9 characters long, so object 1 starts at 9.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // The table counts one entry more than there are objects, for the free entry 0 that heads it.
  // Each entry must be exactly 20 bytes, hence the zero padding and the space before the line
  // break.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per string unit, so the offsets and stream length counted in characters
  // are also right in bytes. UTF-8 would shift them after any accented letter.
  return Buffer.from(pdf, 'latin1');
}

/**
 * Only the title is escaped; body goes in as markup, so callers must pass HTML they have built
 * themselves.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title>
<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style></head>
<body><h1>${escapeXml(title)}</h1>${body}<p><small>Local demo page.</small></p></body></html>`;
}

/**
 * Each entry is a path pattern, a title and body markup. The first match wins, so the specific
 * /myaccount pages must stay above the general one, which would otherwise answer for them.
 */
const PAGES: [RegExp, string, string][] = [
  [/^\/myaccount\/profile\/?$/, 'My profile', '<p>Edit your name, photo and contact details.</p>'],
  [/^\/myaccount\/reservations\/add\/?$/, 'Add a reservation', '<p>Pick a resort and a date.</p>'],
  [/^\/myaccount(\/.*)?$/, 'My account', '<p>Your passes, orders and group.</p>'],
  [
    /^\/legal(\/.*)?$/,
    'Legal',
    '<p>Terms of use, privacy policy and the mountain safety code.</p>',
  ],
  [/^\/feedback\/?$/, 'Feedback', '<p>Tell us how the app works for you.</p>'],
  [/^\/resorts\/[a-z0-9-]+(\/plan)?\/?$/, 'Resort', '<p>Lodging, lessons and rentals.</p>'],
  [/^\/(fr\/)?passes\/[a-z0-9-]+\/?$/, 'Passes', '<p>Choose the pass for your season.</p>'],
  [
    /^\/(en|fr)\/shop-passes\/vumo-(base-|session-)?pass\/?$/,
    'Shop passes',
    '<p id="benefits">What each pass includes.</p>',
  ],
  [/^\/webcams\/[A-Z0-9-]+$/, 'Webcam', '<p>Live view from the mountain.</p>'],
  [/^\/youtube\/watch$/, 'Live video', '<p>A live stream from the mountain.</p>'],
];

// The placeholder-picture service's form: /<width>x<height>/<background>/<text colour>[.png]/
const PLACEHOLDER = /^\/(\d{1,4})x(\d{1,4})\/([0-9a-z]+)\/([0-9a-z]+)(?:\.png)?\/?$/i;

/**
 * Six hex digits gain a #, so ffffff becomes #ffffff. From other values only the letters are kept,
 * which lets a name such as white through.
 */
function colour(value: string): string {
  return /^[0-9a-f]{6}$/i.test(value) ? `#${value}` : value.replace(/[^a-z]/gi, '');
}

/** A flat picture of the asked size and colours with the asked text, as the service draws one. */
function placeholderSvg(path: string, text: string): string | null {
  const match = PLACEHOLDER.exec(path);
  if (!match) return null;
  const [, width, height, background, foreground] = match;
  // Lines break at a real newline or at a backslash followed by n, as a query may spell it. Each
  // is cut to 60 characters before escaping.
  const lines = text.split(/\\n|\n/).map((line) => escapeXml(line.slice(0, 60)));
  // The font is a sixteenth of the width, held between 10 and 28: width 320 gives 20, 100 gives 10
  // and 1200 gives 28.
  const size = Math.max(10, Math.min(28, Math.floor(Number(width) / 16)));
  const tspans = lines
    .map((line, n) => `<tspan x="50%" dy="${n === 0 ? 0 : 1.2}em">${line}</tspan>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<rect width="100%" height="100%" fill="${colour(background)}"/>
<text x="50%" y="40%" font-family="sans-serif" font-size="${size}" text-anchor="middle" fill="${colour(foreground)}">${tspans}</text>
</svg>`;
}

export async function startWebPages(options: WebPagesOptions = {}): Promise<RunningHttpService> {
  const app = createService();

  app.get('/*', async (request, reply) => {
    const [path, query = ''] = request.url.split('?');
    // This form is tried first because a path like /600x400/000000/ffffff.png would also match the
    // picture pattern below and lose its size and colours.
    const placeholder = placeholderSvg(path, new URLSearchParams(query).get('text') ?? '');
    if (placeholder) {
      reply.header('Cache-Control', 'public, max-age=3600');
      return reply.type('image/svg+xml').send(placeholder);
    }
    // The CDNs and the placeholder-picture service: any picture or file path gets one.
    const file =
      /^\/(?:cdn|placeholder)\/(.+)$/.exec(path) ??
      /^\/(.+\.(?:png|jpe?g|webp|svg|gif))$/i.exec(path);
    if (file) {
      // Decoding follows the split, so an encoded slash stays within the name. For
      // /cdn/maps/north-side.pdf the name is north-side.pdf and the stem, north-side, becomes the
      // title.
      const name = decodeURIComponent(file[1].split('/').pop() ?? 'picture');
      const stem = name.replace(/\.[a-z0-9]+$/i, '');
      reply.header('Cache-Control', 'public, max-age=3600');
      if (/\.pdf$/i.test(name)) return reply.type('application/pdf').send(trailMapPdf(stem));
      // The picture is SVG whatever extension was asked for, and the content type says so even for
      // a .jpg path.
      return reply.type('image/svg+xml').send(pictureSvg(stem));
    }
    const match = PAGES.find(([pattern]) => pattern.test(path));
    if (!match) return reply.code(404).type('text/html').send(page('Not found', ''));
    // A webcam page adds the last path segment to its title, so /webcams/PEAK-2 is headed "Webcam
    // PEAK-2".
    const title = match[1] === 'Webcam' ? `Webcam ${path.split('/').pop()}` : match[1];
    return reply.type('text/html; charset=utf-8').send(page(title, match[2]));
  });

  return listen(app, options.port ?? 0);
}
