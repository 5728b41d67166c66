/*
 * Stand-ins for the platform's activity pages that the answer page opens after the direct-login
 * hand-off: the page to answer an activity and the page of its correction. Their buttons post the
 * two messages the app acts on (the web view's bridge on a phone, the preview's parent window in
 * the browser). The book button sends the reader to a book of the fixture catalogue.
 */
const BOOK_SLUG = 'a-bolsa-amarela';

function activityPage(title, text) {
  return `<!doctype html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>${title}</title>
    <style>
      body { font-family: sans-serif; margin: 24px; color: #053b4b; }
      button { display: block; margin-top: 16px; font-size: 16px; padding: 12px 20px; border: 0;
               border-radius: 10px; background: #0f6e5a; color: #fff; }
    </style>
  </head>
  <body>
    <h1>${title}</h1>
    <p>${text}</p>
    <button type="button" data-message='{"msg":"exit"}'>Sair da atividade</button>
    <button type="button" data-message='{"msg":"exit-to-book-page","slug":"${BOOK_SLUG}"}'>Ver o livro</button>
    <script>
      document.querySelectorAll('button[data-message]').forEach(function (button) {
        button.addEventListener('click', function () {
          var message = button.getAttribute('data-message');
          if (window.ReactNativeWebView) {
            window.ReactNativeWebView.postMessage(message);
          } else {
            window.parent.postMessage(message, '*');
          }
        });
      });
    </script>
  </body>
</html>
`;
}

const send = (res, html) => {
  res.writeHead(200, {'content-type': 'text/html; charset=utf-8'});
  res.end(html);
};

module.exports = router => {
  router.get(
    /^\/biblioteca\/atividades\/fazer-atividade\/(\d+)\/(activity|applied_activity)$/,
    (req, res, {params}) =>
      send(
        res,
        activityPage(
          `Atividade ${params[0]}`,
          `Na plataforma, aqui o leitor responde a atividade (${params[1]}).`,
        ),
      ),
  );
  router.get(/^\/biblioteca\/atividades\/atividade-corrigida\/(\d+)$/, (req, res, {params}) =>
    send(
      res,
      activityPage(
        `Correção da atividade ${params[0]}`,
        'Na plataforma, aqui o leitor vê a correção.',
      ),
    ),
  );
};
