#!/usr/bin/env node
/*
 * Builds the icon font "iconcombo" from open-licensed SVG icon sets (`npm run icons`).
 *
 * Every name of src/kit/tokens/icons.ts gets the glyph at its code point. A name is matched, in
 * this order: by the chosen-glyph table in synonyms.mjs (names whose exact match elsewhere means
 * something else, and names no set carries), by its exact name in Phosphor (regular, or fill for
 * "-fill"/"-filled"), then in Material Design Icons (the "-outline" form first); a name with no
 * match gets a neutral ring. Writes the TTF for Android and the preview, and coverage.md.
 */
import {Buffer} from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import {Readable} from 'node:stream';
import {fileURLToPath} from 'node:url';
import {createRequire} from 'node:module';
import {SVGIcons2SVGFontStream} from 'svgicons2svgfont';
import {chosen, composed} from './synonyms.mjs';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const modules = path.join(root, 'node_modules');
const fontOut = path.join(root, 'android/app/src/main/assets/fonts/iconcombo.ttf');
const reportOut = path.join(here, 'coverage.md');

const sets = {
  phosphor: name => path.join(modules, '@phosphor-icons/core/assets/regular', `${name}.svg`),
  'phosphor-fill': name => path.join(modules, '@phosphor-icons/core/assets/fill', `${name}.svg`),
  mdi: name => path.join(modules, '@mdi/svg/svg', `${name}.svg`),
};

// A ring: two circles drawn in opposite directions so the inner one is a hole.
const placeholder =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 4a8 8 0 1 0 0 16a8 8 0 1 0 0-16zM12 6a6 6 0 1 1 0 12a6 6 0 1 1 0-12z"/></svg>';

function readTable() {
  const source = fs.readFileSync(path.join(root, 'src/kit/tokens/icons.ts'), 'utf8');
  const entries = [...source.matchAll(/^[ \t]+'?([^'\n]+?)'?: '(\d+)',$/gm)].map(m => [
    m[1],
    +m[2],
  ]);
  if (entries.length !== 955) {
    throw new Error(`expected 955 icon names, read ${entries.length}`);
  }
  return entries;
}

function find(set, name) {
  const file = sets[set](name);
  return fs.existsSync(file) ? {file, source: `${set}:${name}`} : null;
}

function exactCandidates(name) {
  const filled = name.match(/^(.*)-fill(ed)?$/);
  if (filled) {
    const base = filled[1];
    return [
      ['phosphor-fill', `${base}-fill`],
      ['mdi', base],
    ];
  }
  return [
    ['phosphor', name],
    ['mdi', `${name}-outline`],
    ['mdi', name],
  ];
}

const mdiPath = icon => fs.readFileSync(sets.mdi(icon), 'utf8').match(/ d="([^"]+)"/)[1];

/**
 * Lays Material Design digit glyphs side by side. Their ink spans x 9..15 of the 24-unit box;
 * the dot is the small circle, halved and moved down to the baseline.
 */
function composeSvg(parts) {
  let x = 1;
  const paths = parts.map(part => {
    if (part === '.') {
      const dot = `<path transform="translate(${x - 5} 10) scale(0.5)" d="${mdiPath(
        'circle-small',
      )}"/>`;
      x += 3;
      return dot;
    }
    const icon = part === 'x' ? 'alpha-x' : `numeric-${part}`;
    const glyph = `<path transform="translate(${x - 9} 0)" d="${mdiPath(icon)}"/>`;
    x += 7;
    return glyph;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${x} 24">${paths.join('')}</svg>`;
}

function resolve(name) {
  if (composed[name]) {
    return {
      svg: composeSvg(composed[name]),
      source: `mdi:${composed[name].join('')}`,
      how: 'chosen',
    };
  }
  if (chosen[name]) {
    const [set, icon] = chosen[name].split(':');
    const hit = find(set, icon);
    if (!hit) {
      throw new Error(`chosen glyph ${chosen[name]} for "${name}" does not exist`);
    }
    return {...hit, how: 'chosen'};
  }
  for (const [set, icon] of exactCandidates(name)) {
    const hit = find(set, icon);
    if (hit) {
      return {...hit, how: 'exact'};
    }
  }
  return {source: 'placeholder', how: 'placeholder'};
}

async function buildFont(glyphs) {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: 'iconcombo',
    fontHeight: 1000,
    descent: 150,
    normalize: true,
    centerHorizontally: true,
    log: () => {},
  });
  const chunks = [];
  fontStream.on('data', chunk => chunks.push(String(chunk)));
  const done = new Promise((resolveDone, reject) => {
    fontStream.on('end', resolveDone);
    fontStream.on('error', reject);
  });
  for (const {codePoint, file, svg: composedSvg} of glyphs) {
    const svg = composedSvg ?? (file ? fs.readFileSync(file, 'utf8') : placeholder);
    const stream = Readable.from([svg]);
    stream.metadata = {
      name: `u${codePoint.toString(16)}`,
      unicode: [String.fromCharCode(codePoint)],
    };
    fontStream.write(stream);
  }
  fontStream.end();
  await done;
  const ttf = svg2ttf(chunks.join(''), {
    copyright: 'Icons: Phosphor Icons (MIT), Material Design Icons (Apache-2.0)',
    description: 'iconcombo',
    ts: 0, // fixed timestamp, so a rebuild from the same sets gives the same file
  });
  fs.mkdirSync(path.dirname(fontOut), {recursive: true});
  fs.writeFileSync(fontOut, Buffer.from(ttf.buffer));
}

function writeReport(glyphs) {
  const count = how => glyphs.filter(g => g.how === how).length;
  const real = glyphs.length - count('placeholder');
  const lines = [
    '# iconcombo coverage',
    '',
    'Generated by `npm run icons` (scripts/icons/build.mjs); do not edit by hand.',
    '',
    `${real} of ${glyphs.length} names have a real pictogram ` +
      `(${count('exact')} by exact name, ${count('chosen')} from the chosen-glyph table); ` +
      `${count('placeholder')} show the placeholder ring.`,
    '',
    '| code point | name | glyph | match |',
    '|---|---|---|---|',
    ...glyphs.map(
      g =>
        `| U+${g.codePoint.toString(16).toUpperCase()} | \`${g.name}\` | ${g.source} | ${g.how} |`,
    ),
    '',
  ];
  fs.writeFileSync(reportOut, lines.join('\n'));
  return {real, total: glyphs.length};
}

const glyphs = readTable().map(([name, codePoint]) => ({name, codePoint, ...resolve(name)}));
await buildFont(glyphs);
const {real, total} = writeReport(glyphs);
console.log(
  `iconcombo.ttf: ${real}/${total} real pictograms; report in ${path.relative(root, reportOut)}`,
);
