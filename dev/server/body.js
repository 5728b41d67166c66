// Reads a request body: JSON, multipart/form-data (parts in order) or raw text.
function readAll(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    // Chunks stay as bytes until the end, so a character split between two chunks, or a binary
    // file, is not damaged by early decoding.
    req.on('data', c => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseMultipart(buffer, boundary) {
  const parts = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = buffer.indexOf(delimiter);
  while (start !== -1) {
    // A part is what lies between two delimiters. The closing one has no successor, so it ends the
    // loop without adding a part.
    const next = buffer.indexOf(delimiter, start + delimiter.length);
    if (next === -1) {
      break;
    }
    const chunk = buffer.subarray(start + delimiter.length + 2, next - 2); // skip CRLFs
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const content = chunk.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/.exec(headers);
      const filename = /filename="([^"]*)"/.exec(headers);
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers);
      // A part with a filename keeps its byte count but not its content; a plain field keeps its
      // text as well.
      parts.push({
        name: name ? name[1] : '',
        filename: filename ? filename[1] : undefined,
        contentType: type ? type[1] : undefined,
        value: filename ? undefined : content.toString('utf8'),
        size: content.length,
      });
    }
    start = next;
  }
  return parts;
}

async function parseBody(req) {
  if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS') {
    return null;
  }
  const buffer = await readAll(req);
  const type = req.headers['content-type'] || '';
  // Group 1 holds a quoted boundary and group 2 a bare one, which stops at a semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (type.startsWith('multipart/form-data') && boundary) {
    return {kind: 'multipart', parts: parseMultipart(buffer, boundary[1] || boundary[2])};
  }
  const text = buffer.toString('utf8');
  // A body that starts with { or [ is tried as JSON whatever its content type. If parsing fails,
  // as with an empty body sent as JSON, the text is returned unchanged.
  if (type.includes('json') || /^\s*[[{]/.test(text)) {
    try {
      return {kind: 'json', value: JSON.parse(text)};
    } catch {
      return {kind: 'text', value: text};
    }
  }
  return {kind: 'text', value: text};
}

module.exports = {parseBody, parseMultipart};
