/*
 * Stand-ins for the platform's activity pages that the answer page opens after the direct-login
 * hand-off: the page to answer an activity and the page of its correction. Their buttons post the
 * two messages the app acts on (the web view's bridge on a phone, the preview's parent window in
 * the browser). The book button sends the reader to a book of the fixture catalogue.
 */
const {page} = require('./pages');

const BOOK_SLUG = 'a-bolsa-amarela';

const buttons = `<p><button type="button" data-message='{"msg":"exit"}'>Sair da atividade</button></p>
    <p><button type="button" data-message='{"msg":"exit-to-book-page","slug":"${BOOK_SLUG}"}'>Ver o livro</button></p>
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
    </script>`;

const send = (req, res, title, text) => {
  res.writeHead(200, {'content-type': 'text/html; charset=utf-8'});
  res.end(page({title, text, body: buttons}, new URL(req.url, 'http://x').pathname));
};

module.exports = router => {
  router.get(
    /^\/biblioteca\/atividades\/fazer-atividade\/(\d+)\/(activity|applied_activity)$/,
    (req, res, {params}) =>
      send(
        req,
        res,
        `Atividade ${params[0]}`,
        'Na plataforma, aqui o leitor responde a atividade.',
      ),
  );
  router.get(/^\/biblioteca\/atividades\/atividade-corrigida\/(\d+)$/, (req, res, {params}) =>
    send(
      req,
      res,
      `Correção da atividade ${params[0]}`,
      'Na plataforma, aqui o leitor vê a correção.',
    ),
  );
};
