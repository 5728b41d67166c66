// Zip archives of stored (uncompressed) entries, built on request: the fixture EPUB files and the
// e-reader's offline package. Entries keep their order, so an EPUB's "mimetype" can come first.
const zlib = require('zlib');

/**
 * A DOS date is years since 1980 << 9 | month << 5 | day, so 1 << 5 | 1 = 0x21 is 1 January 1980.
 * Months and days count from 1, so zero would name no real day.
 */
const DOS_DATE_1980_01_01 = 0x21;
const UTF8_NAMES = 0x0800;

/**
 * One loop builds both halves of the archive: the local headers with their data, and the central
 * directory that points back at them. An empty array gives just the 22-byte end record. No ZIP64
 * records are written, so a size or offset past 32 bits, or more than 65535 entries, makes the
 * Buffer write throw.
 */
function zip(entries) {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name, 'utf8');
    const data = Buffer.from(entry.data);
    const crc = zlib.crc32(data);

    // The fields left unwritten rely on Buffer.alloc's zeroes: method 0 is stored, time 0 is
    // midnight, and the extra field has length 0.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(UTF8_NAMES, 6);
    local.writeUInt16LE(DOS_DATE_1980_01_01, 12);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(name.length, 26);

    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(UTF8_NAMES, 8);
    central.writeUInt16LE(DOS_DATE_1980_01_01, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(name.length, 28);
    central.writeUInt32LE(offset, 42);

    locals.push(local, name, data);
    centrals.push(central, name);
    // Moves on only after the central header has recorded where this entry starts. For epub's
    // "mimetype" entry, 30 + 8 + 20 = 58, so the next local header begins at byte 58.
    offset += local.length + name.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop, offset is the length of all the local parts, which is where the directory
  // begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

// A minimal EPUB 3: one chapter holding the book's opening lines.
function epub({slug, name, author, text}) {
  // A single pass, so the "&" of a new reference such as "&#60;" is not escaped again.
  const escape = s => s.replace(/[<>&"]/g, c => `&#${c.charCodeAt(0)};`);
  return zip([
    {name: 'mimetype', data: 'application/epub+zip'},
    {
      name: 'META-INF/container.xml',
      data:
        '<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">' +
        '<rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>',
    },
    {
      name: 'OEBPS/content.opf',
      data:
        '<?xml version="1.0" encoding="UTF-8"?><package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="id">' +
        `<metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:identifier id="id">${escape(
          slug,
        )}</dc:identifier>` +
        `<dc:title>${escape(name)}</dc:title><dc:creator>${escape(
          author,
        )}</dc:creator><dc:language>pt-BR</dc:language></metadata>` +
        '<manifest><item id="c1" href="capitulo-1.xhtml" media-type="application/xhtml+xml"/></manifest>' +
        '<spine><itemref idref="c1"/></spine></package>',
    },
    {
      name: 'OEBPS/capitulo-1.xhtml',
      data:
        '<?xml version="1.0" encoding="UTF-8"?><html xmlns="http://www.w3.org/1999/xhtml"><head>' +
        `<title>${escape(name)}</title></head><body><h1>${escape(name)}</h1><p>${escape(
          text,
        )}</p></body></html>`,
    },
  ]);
}

module.exports = {zip, epub};
