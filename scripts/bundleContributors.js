/*
 * Which sources the bytes of a bundle come from, read from its source map. Metro writes each
 * module from a line that starts with `__d(`, in the order of the map's `sources` (after the
 * prelude and polyfills), so every byte from such a line to the next one belongs to that module,
 * the wrapper and lines that map to nothing (barrel modules, JSON) included. Bytes before the first
 * module, and every byte of a map that does not follow that order, count towards the source their
 * segment maps to, up to the next segment; what maps to nothing is reported as "(unmapped)".
 */
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < B64.length; i += 1) {
  DIGIT[B64.charCodeAt(i)] = i;
}

/** Decodes one line's segments: [generated column, source index or -1]. */
/* eslint-disable no-bitwise -- base64 VLQ is a bit format */
function decodeLine(text, state) {
  const segments = [];
  let i = 0;
  while (i < text.length) {
    const fields = [];
    while (i < text.length && text[i] !== ',') {
      let value = 0;
      let shift = 0;
      let digit;
      do {
        digit = DIGIT[text.charCodeAt(i)];
        if (digit < 0) {
          throw new Error(`bad source map character ${JSON.stringify(text[i])}`);
        }
        i += 1;
        value += (digit & 31) << shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    }
    i += 1; // the comma
    state.column += fields[0];
    if (fields.length >= 4) {
      state.source += fields[1];
      segments.push([state.column, state.source]);
    } else {
      segments.push([state.column, -1]);
    }
  }
  return segments;
}
/* eslint-enable no-bitwise */

const MODULE_START = '__d(';

/** Source index of the module of each line (-1 before the first), or undefined out of order. */
function modulesOfLines(lines, firstSources) {
  const owners = [];
  let module = -1;
  let offset;
  for (let index = 0; index < lines.length; index += 1) {
    if (lines[index].startsWith(MODULE_START)) {
      module += 1;
      const source = firstSources[index];
      if (source >= 0) {
        offset ??= source - module;
        if (source !== offset + module) {
          return undefined;
        }
      }
    }
    owners.push(module);
  }
  return offset === undefined ? undefined : owners.map(m => (m < 0 ? -1 : offset + m));
}

/** Bytes of `bundleText` per source path of `map` (UTF-16 units, as the map counts columns). */
function bytesPerSource(bundleText, map) {
  const lines = bundleText.split('\n');
  const mappingLines = map.mappings.split(';');
  const state = {source: 0, column: 0};
  const segmentsOf = lines.map((_, index) => {
    state.column = 0;
    return mappingLines[index] ? decodeLine(mappingLines[index], state) : [];
  });
  const firstSources = segmentsOf.map(segments => {
    const first = segments.find(([, source]) => source >= 0);
    return first ? first[1] : -1;
  });
  const modules = modulesOfLines(lines, firstSources) ?? lines.map(() => -1);

  const totals = new Map();
  const add = (source, n) => totals.set(source, (totals.get(source) || 0) + n);
  lines.forEach((line, index) => {
    const length = line.length + (index < lines.length - 1 ? 1 : 0); // with its newline
    if (modules[index] >= 0) {
      add(modules[index], length);
      return;
    }
    let start = 0;
    let owner = -1;
    for (const [column, source] of segmentsOf[index]) {
      add(owner, column - start);
      start = column;
      owner = source;
    }
    add(owner, length - start);
  });
  const named = new Map();
  for (const [source, n] of totals) {
    const name = source < 0 ? '(unmapped)' : map.sources[source];
    named.set(name, (named.get(name) || 0) + n);
  }
  return named;
}

/** A source path's contributor: its package under node_modules, else its first two folders. */
function contributorOf(source, root) {
  const marker = '/node_modules/';
  const at = source.lastIndexOf(marker);
  if (at >= 0) {
    const parts = source.slice(at + marker.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const relative = source.startsWith(root) ? source.slice(root.length + 1) : source;
  const parts = relative.split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : relative;
}

/** Contributors with their bytes, biggest first. */
function contributors(bundleText, map, root) {
  const grouped = new Map();
  for (const [source, n] of bytesPerSource(bundleText, map)) {
    const name = contributorOf(source, root);
    grouped.set(name, (grouped.get(name) || 0) + n);
  }
  return [...grouped].sort((a, b) => b[1] - a[1]);
}

module.exports = {bytesPerSource, contributorOf, contributors, decodeLine};
