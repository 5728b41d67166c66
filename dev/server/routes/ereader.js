// The e-reader's offline package: the stand-in page and its version file, zipped on request from
// static/ereader/, so the package always holds the page that is served online.
const fs = require('fs');
const path = require('path');
const {zip} = require('../zip');

module.exports = (router, {staticDir}) => {
  router.get('/ereader/offline.zip', (req, res) => {
    const dir = path.join(staticDir, 'ereader');
    const archive = zip(
      ['index.html', 'reader.json'].map(name => ({
        name,
        data: fs.readFileSync(path.join(dir, name)),
      })),
    );
    res.writeHead(200, {'content-type': 'application/zip', 'content-length': archive.length});
    res.end(archive);
  });
};
