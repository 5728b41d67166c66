#!/usr/bin/env node
/*
 * Draws the fixture server's pictures of the my-readings lists and the indication flow: the mascot
 * with a bookshelf, with a pile of books, with a heart, celebrating, the mark-as-read book and the
 * magnifying glass. Everything is drawn on a canvas in headless Chromium; nothing is downloaded.
 *
 *   node scripts/my-readings-images.js     (rewrites files under dev/server/static/assets/)
 */
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');

const root = path.resolve(__dirname, '..');
const assets = path.join(root, 'dev/server/static/assets');

/** Runs in the page: one picture on a 300 × 300 board, scaled to the job's size. */
function drawPicture({kind, width: w, height: h, format}) {
  // Everything the picture needs is created in here or comes from the job, because a function that
  // runs in the page cannot reach this module's constants.
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  // All coordinates below are board units. A 408-pixel job scales them by 1.36, so the board still
  // fills the canvas exactly.
  g.scale(w / 300, h / 300);
  const teal = '#45d0c1';
  const dark = '#053b4b';
  // The pale strip is inset 4 units on both sides, so a book has to be wider than 8.
  const book = (x, y, bw, bh, colour) => {
    g.fillStyle = colour;
    g.fillRect(x, y, bw, bh);
    g.fillStyle = 'rgba(255,255,255,0.5)';
    g.fillRect(x + 4, y + 6, bw - 8, 4);
  };
  // The mascot: a round teal owl-like reader with big eyes, standing at (cx, cy).
  const mascot = (cx, cy, r) => {
    // Every part is a fraction of r and is painted over the one before it: body, belly, eyes,
    // beak. The body reaches 1.1 r above and below cy, so r = 70 at cy = 180 spans 103 to 257.
    g.fillStyle = teal;
    g.beginPath();
    g.ellipse(cx, cy, r, r * 1.1, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#e9f5f9';
    g.beginPath();
    g.ellipse(cx, cy + r * 0.35, r * 0.6, r * 0.55, 0, 0, Math.PI * 2);
    g.fill();
    for (const dx of [-0.38, 0.38]) {
      g.fillStyle = '#fff';
      g.beginPath();
      g.arc(cx + dx * r, cy - r * 0.3, r * 0.28, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = dark;
      g.beginPath();
      g.arc(cx + dx * r, cy - r * 0.28, r * 0.13, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = '#f2c14e';
    g.beginPath();
    g.moveTo(cx - r * 0.12, cy - r * 0.05);
    g.lineTo(cx + r * 0.12, cy - r * 0.05);
    g.lineTo(cx, cy + r * 0.15);
    g.closePath();
    g.fill();
  };
  // (x, y) is the top centre, not the middle: the notch lies at y + 0.3 s and the tip at y + s.
  // For (150, 40) and s = 60 the tip is at 100, just above the favourites mascot's head at 103.
  const heart = (x, y, s, colour) => {
    g.fillStyle = colour;
    g.beginPath();
    g.moveTo(x, y + s * 0.3);
    g.bezierCurveTo(x, y, x - s * 0.5, y, x - s * 0.5, y + s * 0.3);
    g.bezierCurveTo(x - s * 0.5, y + s * 0.6, x, y + s * 0.8, x, y + s);
    g.bezierCurveTo(x, y + s * 0.8, x + s * 0.5, y + s * 0.6, x + s * 0.5, y + s * 0.3);
    g.bezierCurveTo(x + s * 0.5, y, x, y, x, y + s * 0.3);
    g.fill();
  };
  const colours = ['#6a4c93', '#e76f51', '#2f7d8c', '#f2c14e', '#9c3d54', '#386641'];

  if (kind === 'bookshelf') {
    g.fillStyle = '#c9a27e';
    g.fillRect(150, 40, 130, 220);
    for (const [row, y] of [0, 1, 2].map(i => [i, 60 + i * 68])) {
      g.fillStyle = '#8a6645';
      g.fillRect(155, y + 52, 120, 6);
      for (let i = 0; i < 5; i++) {
        // Odd books start 6 lower and are 6 shorter, so they all end at y + 52, on top of the
        // board. Adding the row shifts the colours from shelf to shelf.
        book(160 + i * 22, y + (i % 2) * 6, 18, 52 - (i % 2) * 6, colours[(i + row) % 6]);
      }
    }
    mascot(90, 190, 55);
  } else if (kind === 'books') {
    for (let i = 0; i < 5; i++) {
      // Stacks upwards from the bottom book, whose top is at 224, to the last at 120. Steps of 26
      // leave a 2-unit gap between 24-unit books.
      book(150 + (i % 2) * 8, 250 - (i + 1) * 26, 120, 24, colours[i]);
    }
    mascot(90, 190, 55);
  } else if (kind === 'favourites') {
    mascot(150, 180, 70);
    heart(150, 40, 60, '#e63946');
    heart(70, 70, 34, '#ff8fa3');
    heart(232, 76, 30, '#ff8fa3');
  } else if (kind === 'celebration') {
    for (let i = 0; i < 40; i++) {
      g.fillStyle = colours[i % 6];
      // The multiples wrapped by the remainder scatter the confetti without randomness, so each
      // run draws the same picture. Piece 5 lands at (45, 55).
      g.fillRect((i * 67) % 290, (i * 41) % 150, 8, 14);
    }
    mascot(150, 190, 70);
    g.strokeStyle = teal;
    g.lineWidth = 14;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(85, 160);
    g.lineTo(45, 110);
    g.moveTo(215, 160);
    g.lineTo(255, 110);
    g.stroke();
  } else if (kind === 'mark-as-read') {
    g.fillStyle = '#e9f5f9';
    g.beginPath();
    g.arc(150, 150, 130, 0, Math.PI * 2);
    g.fill();
    book(80, 70, 140, 170, '#2f7d8c');
    // Painted after the book so that the badge covers its lower right corner, at (220, 240).
    g.fillStyle = '#fff';
    g.beginPath();
    g.arc(205, 215, 42, 0, Math.PI * 2);
    g.fill();
    g.strokeStyle = '#0b6e4f';
    g.lineWidth = 12;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(185, 215);
    g.lineTo(200, 232);
    g.lineTo(227, 198);
    g.stroke();
  } else if (kind === 'magnifier') {
    g.strokeStyle = dark;
    g.lineWidth = 22;
    g.fillStyle = '#e9f5f9';
    g.beginPath();
    g.arc(130, 130, 80, 0, Math.PI * 2);
    g.fill();
    // The rim is stroked after the fill because half its 22-unit width lies inside the circle,
    // where a later fill would hide it.
    g.stroke();
    g.lineCap = 'round';
    g.lineWidth = 30;
    g.beginPath();
    g.moveTo(190, 190);
    g.lineTo(260, 260);
    g.stroke();
    mascot(130, 135, 40);
  }
  // A kind that matches no branch gives a blank picture rather than an error.
  return canvas.toDataURL(format);
}

/**
 * The extension does not set the format: a .webp file must also pass 'image/webp', or it is
 * encoded as PNG.
 */
const job = (file, kind, size, format = 'image/png') => ({
  file: `quorel-library-assets/images/${file}`,
  kind,
  width: size,
  height: size,
  format,
});

async function main() {
  const jobs = [
    job('fenu/fenu-with-bookshelf.png', 'bookshelf', 300),
    job('fenu/fenu-with-books.png', 'books', 300),
    job('fenu/Fenu_favoritos.png', 'favourites', 300),
    job('fenu/fenu-celebration.png', 'celebration', 300),
    job('my-readings/ilustra-marcar-como-lido.webp', 'mark-as-read', 408, 'image/webp'),
    job('magnifying-glass.png', 'magnifier', 350),
  ];
  await writeCanvasImages({jobs, draw: drawPicture, directory: assets, root});
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
