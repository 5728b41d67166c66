#!/usr/bin/env node
/*
 * Writes the fixture server's chapter files: short mono WAV files (8 kHz, 8-bit), each a slow
 * run of soft tones, so the preview has something to play. Everything is computed here; nothing
 * is downloaded.
 *
 *   node scripts/audiobook-audio.js        (rewrites dev/server/static/audio/*.wav)
 */
const fs = require('fs');
const path = require('path');
const {files} = require('../dev/server/fixtures/audiobooks');

const RATE = 8000;
const NOTE_SECONDS = 0.5;

/** PCM samples: the notes in turn, each with a short rise and a longer fall. */
function samples(seconds, notes) {
  const out = Buffer.alloc(seconds * RATE);
  const perNote = NOTE_SECONDS * RATE;
  for (let i = 0; i < out.length; i += 1) {
    const note = notes[Math.floor(i / perNote) % notes.length];
    const t = (i % perNote) / perNote;
    const envelope = Math.min(1, t * 20) * (1 - t) ** 2;
    const value = Math.sin((2 * Math.PI * note * i) / RATE) * envelope * 0.35;
    out[i] = Math.round(128 + value * 127);
  }
  return out;
}

function wav(data) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16); // format chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const dir = path.resolve(__dirname, '../dev/server/static/audio');
fs.mkdirSync(dir, {recursive: true});
for (const file of files) {
  fs.writeFileSync(path.join(dir, file.name), wav(samples(file.seconds, file.notes)));
  console.log(`wrote ${path.relative(process.cwd(), path.join(dir, file.name))}`);
}
