#!/usr/bin/env node
/*
 * Draws the fixture server's sample pictures: the kit's book mask and a few covers, news
 * pictures (with their "_thumb" variants), collection, pillar and call-to-action pictures for
 * the gallery; and every picture the GraphQL fixtures name (the catalogue's covers in their
 * three sizes, the collection pictures and the Brovin pillar icons).
 * Everything is drawn here on a canvas in headless Chromium; nothing is downloaded.
 *
 *   node scripts/gallery-images.js        (rewrites dev/server/static/assets/...)
 */
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');
const {book, slugs} = require('../dev/server/fixtures/catalogue');

const root = path.resolve(__dirname, '..');
const assets = path.join(root, 'dev/server/static/assets');
const images = path.join(assets, 'quorel-library-assets/images');

const covers = [
  ['a-ilha-dos-ventos', 'A Ilha dos Ventos', '#2f7d8c', '#f2c14e'],
  ['o-jardim-de-lia', 'O Jardim de Lia', '#6a4c93', '#ffca3a'],
  ['contos-da-lua', 'Contos da Lua', '#1d3557', '#e9f5f9'],
  ['viagem-ao-fundo-do-rio', 'Viagem ao Fundo do Rio', '#0b6e4f', '#c8f169'],
  ['o-segredo-da-serra', 'O Segredo da Serra', '#9c3d54', '#ffd6a5'],
  ['meu-amigo-tatu', 'Meu Amigo Tatu', '#e76f51', '#fff1d0'],
];
const news = [
  ['sapo-amazonia', 'Ciência', '#2a9d8f', '#e9c46a'],
  ['feira-de-livros', 'Cultura', '#264653', '#f4a261'],
  ['olimpiada-de-matematica', 'Educação', '#5f0f40', '#fb8b24'],
];
const collections = [
  ['classicos', 'Clássicos', '#3d5a80', '#ee6c4d'],
  ['aventura', 'Aventura', '#386641', '#f2e8cf'],
];
const pillars = [
  ['leitura', '#45d0c1', '#053b4b'],
  ['sentimentos', '#a977d8', '#ffffff'],
  ['criacao', '#f4a259', '#053b4b'],
];
const actions = [['avaliacao-de-leitura', '#daf6f3', '#053b4b']];

// The fixtures' own pictures (addresses under /assets/covers, /assets/collections, /assets/brovin).
const coverColours = [
  ['#2f7d8c', '#f2c14e'],
  ['#6a4c93', '#ffca3a'],
  ['#1d3557', '#e9f5f9'],
  ['#0b6e4f', '#c8f169'],
  ['#9c3d54', '#ffd6a5'],
  ['#e76f51', '#fff1d0'],
];
const catalogueCovers = slugs.map((slug, i) => [
  slug,
  book(slug, ['name']).name,
  ...coverColours[i % 6],
]);
// The three sizes the book records give: thumb, low (smaller) and intermediária (larger).
// Only the small size: the page-sized and thumbnail covers are scripts/fixture-covers.js' (mostly
// one colour, so a flow can check the colour a page takes from its cover).
const coverSizes = [['-low', 100, 149]];
const fixtureCollections = [
  ['sitio', 'Sítio do Picapau Amarelo', '#386641', '#f2e8cf'],
  ['contos-de-fadas', 'Contos de fadas', '#6a4c93', '#ffd6a5'],
  ['nivel-1', 'Nível 1', '#2a9d8f', '#e9c46a'],
  ['nivel-2', 'Nível 2', '#264653', '#f4a261'],
  ['nivel-3', 'Nível 3', '#7b2cbf', '#ffd166'],
];
const brovinIcons = [
  ['autoconhecimento', 'A', '#a977d8', '#ffffff'],
  ['empatia', 'E', '#f4a259', '#053b4b'],
  ['felicidade-e-bem-estar', 'F', '#45d0c1', '#053b4b'],
  ['eu-por-mim-mesmo', 'M', '#6a4c93', '#ffffff'],
];

/** Runs in the page: draws one picture and returns it as a data URL. */
function draw(spec) {
  const canvas = document.createElement('canvas');
  canvas.width = spec.width;
  canvas.height = spec.height;
  const g = canvas.getContext('2d');
  const {width: w, height: h} = spec;
  const [base, accent] = spec.colours || ['#000', '#fff'];
  if (spec.kind === 'mask') {
    // Spine crease on the left, a soft sheen beside it and a faint edge on the right.
    const spine = g.createLinearGradient(0, 0, w * 0.12, 0);
    spine.addColorStop(0, 'rgba(0,0,0,0.35)');
    spine.addColorStop(0.35, 'rgba(255,255,255,0.28)');
    spine.addColorStop(0.5, 'rgba(0,0,0,0.12)');
    spine.addColorStop(1, 'rgba(0,0,0,0)');
    g.fillStyle = spine;
    g.fillRect(0, 0, w * 0.12, h);
    const edge = g.createLinearGradient(w * 0.94, 0, w, 0);
    edge.addColorStop(0, 'rgba(0,0,0,0)');
    edge.addColorStop(1, 'rgba(0,0,0,0.18)');
    g.fillStyle = edge;
    g.fillRect(w * 0.94, 0, w * 0.06, h);
    return canvas.toDataURL('image/png');
  }
  if (spec.kind === 'icon') {
    // A round badge with the pillar's initial, on a transparent ground.
    g.fillStyle = base;
    g.beginPath();
    g.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = accent;
    g.font = `bold ${Math.round(w / 2)}px sans-serif`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(spec.title, w / 2, h / 2 + w / 24);
    return canvas.toDataURL('image/png');
  }
  const sky = g.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, base);
  sky.addColorStop(1, accent);
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  // A few hills and a sun, seeded by the name so each picture differs.
  let seed = [...spec.name].reduce((a, c) => (a * 31 + c.charCodeAt(0)) % 2147483647, 7) || 1;
  const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  g.fillStyle = accent;
  g.globalAlpha = 0.9;
  g.beginPath();
  g.arc(w * (0.2 + rnd() * 0.6), h * (0.18 + rnd() * 0.15), Math.min(w, h) * 0.1, 0, Math.PI * 2);
  g.fill();
  for (let i = 0; i < 3; i += 1) {
    g.globalAlpha = 0.35 + i * 0.2;
    g.fillStyle = i % 2 ? base : '#053b4b';
    g.beginPath();
    g.moveTo(0, h);
    const top = h * (0.55 + i * 0.1 + rnd() * 0.05);
    g.bezierCurveTo(w * 0.3, top - h * 0.15, w * 0.6, top + h * 0.1, w, top - h * 0.05);
    g.lineTo(w, h);
    g.closePath();
    g.fill();
  }
  g.globalAlpha = 1;
  if (spec.title) {
    g.fillStyle = spec.kind === 'cover' ? '#ffffff' : accent;
    g.font = `bold ${Math.round(w / 9)}px sans-serif`;
    g.textAlign = 'center';
    const words = spec.title.split(' ');
    const lines = [];
    let line = '';
    for (const word of words) {
      const next = line ? `${line} ${word}` : word;
      if (g.measureText(next).width > w * 0.8 && line) {
        lines.push(line);
        line = word;
      } else {
        line = next;
      }
    }
    lines.push(line);
    lines.forEach((text, i) => g.fillText(text, w / 2, h * 0.42 + i * (w / 8)));
  }
  return canvas.toDataURL(spec.format, 0.82);
}

async function main() {
  const format = {jpg: 'image/jpeg', png: 'image/png', webp: 'image/webp'};
  // One job per picture: `list` rows are [slug, title?, colour, colour].
  const pictures = (
    list,
    folder,
    ext,
    width,
    height,
    {titled = false, suffix = '', kind = 'picture'} = {},
  ) =>
    list.map(row => {
      const [slug, ...rest] = row;
      const title = titled ? rest.shift() : undefined;
      return {
        file: `${folder}/${slug}${suffix}.${ext}`,
        kind,
        name: slug,
        title,
        colours: rest.slice(-2),
        width,
        height,
        format: format[ext],
      };
    });
  const jobs = [
    {
      file: 'tarnel/mask.png',
      kind: 'mask',
      name: 'mask',
      width: 396,
      height: 592,
      format: format.png,
    },
    ...pictures(covers, 'gallery/capas', 'jpg', 320, 478, {titled: true, kind: 'cover'}),
    ...pictures(news, 'gallery/noticias', 'webp', 656, 392),
    ...pictures(news, 'gallery/noticias', 'webp', 144, 124, {suffix: '_thumb'}),
    ...pictures(collections, 'gallery/colecoes', 'jpg', 380, 292, {titled: true}),
    ...pictures(pillars, 'gallery/pilares', 'png', 380, 292),
    ...pictures(actions, 'gallery/acoes', 'jpg', 720, 330),
  ];
  await writeCanvasImages({jobs, draw, directory: images, root});
  const fixtureJobs = [
    ...coverSizes.flatMap(([suffix, width, height]) =>
      pictures(catalogueCovers, 'covers', 'jpg', width, height, {
        titled: true,
        suffix,
        kind: 'cover',
      }),
    ),
    ...pictures(fixtureCollections, 'collections', 'jpg', 380, 292, {titled: true}),
    ...pictures(brovinIcons, 'brovin', 'png', 96, 96, {titled: true, kind: 'icon'}),
  ];
  await writeCanvasImages({jobs: fixtureJobs, draw, directory: assets, root});
}

module.exports = {draw};

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
