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
  '/biblioteca/admin': {
    title: 'Painel do educador',
    text: 'Na plataforma, aqui o educador acompanha a leitura das suas turmas.',
  },
};

const escape = text =>
  String(text).replace(
    /[&<>"]/g,
    c => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;'})[c],
  );

function page({title, text}, pathname) {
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
    </style>
  </head>
  <body>
    <h1>${escape(title)}</h1>
    <p>${escape(text)}</p>
    <p>Página de teste do servidor de fixtures, no lugar de <code>${escape(pathname)}</code>.</p>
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
