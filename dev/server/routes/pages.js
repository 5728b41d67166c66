/*
 * Stand-in pages for the platform's web pages that the app opens in the browser: each is a
 * small HTML page that says which page it stands for, so a link followed in the preview lands
 * somewhere readable instead of on a JSON 404.
 */
const PAGES = {
  '/help/central/suporte': {
    title: 'Central de ajuda: suporte',
    text: 'Na plataforma, aqui ficam as perguntas frequentes e o contato com o suporte.',
  },
  '/web-app/login/recuperar-acesso': {
    title: 'Recuperar acesso',
    text: 'Na plataforma, aqui o leitor recupera o login ou a senha da sua conta.',
  },
  '/recuperar-senha': {
    title: 'Recuperar senha',
    text: 'Na plataforma, aqui a escola da conta de teste "ana.souza" redefine a senha.',
  },
  '/web-app/biblioteca/feira-do-livro': {
    title: 'Feira do Livro',
    text: 'Na plataforma, aqui fica a estante da feira que o anúncio divulga.',
  },
  // What the settings list and the educator panel open. The panel's page has a button that posts
  // the platform's logout message to the app (the web view's bridge on a phone, the preview's
  // parent window in the browser).
  '/help': {
    title: 'Central de ajuda',
    text: 'Na plataforma, esta é a página inicial da central de ajuda.',
  },
  '/portal/ulvenor/ajuda': {
    title: 'Ajuda do Ulvenor',
    text: 'No portal, aqui os leitores do Ulvenor encontram a sua própria ajuda.',
  },
  // What "Altere sua senha" opens for an Ulvenor reader.
  '/portal/ulvenor/alterar-senha': {
    title: 'Alterar senha do Ulvenor',
    text: 'No portal, aqui os leitores do Ulvenor trocam a senha da sua conta.',
  },
  '/site/politica-de-privacidade': {
    title: 'Política de privacidade',
    text: 'No site, aqui fica a política de privacidade.',
  },
  '/site/termos-de-uso.pdf': {
    title: 'Termos de uso',
    text: 'No site, aqui fica o documento PDF com os termos de uso.',
  },
  '/biblioteca/admin': {
    title: 'Painel do educador',
    text: 'Na plataforma, aqui o educador acompanha a leitura das suas turmas.',
    body: `<button type="button" id="logout">Sair do painel</button>
    <script>
      document.getElementById('logout').addEventListener('click', function () {
        var app = window.ReactNativeWebView || window.parent;
        app.postMessage(JSON.stringify({msg: 'logout', from: 'menu'}), '*');
      });
    </script>`,
  },
};

const escape = text =>
  String(text).replace(
    /[&<>"]/g,
    c => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;'}[c]),
  );

function page({title, text, body = ''}, pathname) {
  return `<!doctype html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>${escape(title)}</title>
    <style>
      body { font-family: sans-serif; margin: 24px; color: #053b4b; }
      code { color: #406a76; }
      button { font-size: 16px; padding: 8px 16px; }
    </style>
  </head>
  <body>
    <h1>${escape(title)}</h1>
    <p>${escape(text)}</p>
    <p>Página de teste do servidor de fixtures, no lugar de <code>${escape(pathname)}</code>.</p>
    ${body}
  </body>
</html>
`;
}

module.exports = router => {
  for (const [pathname, content] of Object.entries(PAGES)) {
    router.get(pathname, (req, res) => {
      res.writeHead(200, {'content-type': 'text/html; charset=utf-8'});
      res.end(page(content, pathname));
    });
  }
};

module.exports.PAGES = PAGES;
module.exports.page = page;
