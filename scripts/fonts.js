#!/usr/bin/env node
/*
 * Installs the text faces (`npm run fonts`). The design's typeface is commercial, so the app ships
 * Figtree (SIL Open Font License 1.1), an open geometric sans, unmodified under the three face
 * names the kit asks for. Android resolves a family by its file name in assets/fonts; the preview
 * loads the same files through web/fonts.css.
 */
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'node_modules/@expo-google-fonts/figtree');
const target = path.join(root, 'android/app/src/main/assets/fonts');

const faces = {
  'Averta-Regular.ttf': '400Regular/Figtree_400Regular.ttf',
  'Averta-Semibold.ttf': '600SemiBold/Figtree_600SemiBold.ttf',
  'Averta-Bold.ttf': '700Bold/Figtree_700Bold.ttf',
};

fs.mkdirSync(target, {recursive: true});
for (const [face, file] of Object.entries(faces)) {
  fs.copyFileSync(path.join(source, file), path.join(target, face));
}
fs.copyFileSync(path.join(source, 'LICENSE_FONT'), path.join(target, 'Averta-faces-OFL.txt'));
console.log(`Figtree installed as ${Object.keys(faces).join(', ')}`);
