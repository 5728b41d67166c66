// The direct-login hand-off: the platform signs the page in and forwards to `url`.
module.exports = router => {
  router.get('/direct-login', (req, res, {url}) => {
    const target = url.searchParams.get('url') || '/';
    res.writeHead(200, {'content-type': 'text/html; charset=utf-8'});
    const safe = target.replace(/[<>"'&]/g, c => `&#${c.charCodeAt(0)};`);
    res.end(
      `<!doctype html><meta charset="utf-8"><title>direct login</title><p>Signed in; next: <a href="${safe}">${safe}</a></p>`,
    );
  });
};
