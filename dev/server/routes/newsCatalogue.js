/*
 * The news catalogue partner's API ("/news-catalogue/services/catalog/..."), its page pictures
 * ("/news-images/img") and stand-in pages of its reader site ("/news-reader/..."). Publications
 * carry the categories they belong to; `has` keeps those in every listed category.
 */
const fs = require('fs');
const path = require('path');

const ISSUE = '2027-05-11T00:00:00Z';
/**
 * The default date applies only when the last argument is left out. An explicit null is kept and
 * gives latestIssue null, as for "Planeta Jovem", a title without an issue.
 */
const pub = (cid, displayName, type, countrySlug, slug, categories, issueDate = ISSUE) => ({
  cid,
  name: displayName,
  displayName,
  type,
  countrySlug,
  slug,
  categories,
  rank: 0,
  latestIssue: issueDate ? {issueDate} : null,
});

// 7 newspapers, 8 magazines; 1234 Brasil, 1235 Portugal, 1201 Português, 1301 Notícias.
const PUBLICATIONS = [
  pub('2011', 'Folha da Manhã', 'Newspaper', 'br', 'folha-da-manha', [7, 1234, 1201, 1301]),
  pub('2025', 'O Diário Paulista', 'Newspaper', 'br', 'o-diario-paulista', [7, 1234, 1201, 1301]),
  pub('2014', 'Correio do Sul', 'Newspaper', 'br', 'correio-do-sul', [7, 1234, 1201]),
  pub('2223', 'Jornal da Serra', 'Newspaper', 'br', 'jornal-da-serra', [7, 1234, 1201]),
  pub('1047', 'Gazeta de Lisboa', 'Newspaper', 'pt', 'gazeta-de-lisboa', [7, 1235, 1201, 1301]),
  pub('9123', 'The Morning Post', 'Newspaper', 'gb', 'the-morning-post', [7, 1236, 1202, 1301]),
  pub('5767', 'Folha Bloqueada', 'Newspaper', 'br', 'folha-bloqueada', [7, 1234, 1201]),
  pub('9gwi', 'Revista Ciência Hoje', 'Magazine', 'br', 'ciencia-hoje', [8, 1234, 1201, 1302]),
  pub('eb79', 'Mundo Animal', 'Magazine', 'br', 'mundo-animal', [8, 1234, 1201]),
  pub('ec50', 'Viagem e Turismo', 'Magazine', 'br', 'viagem-e-turismo', [8, 1234, 1201]),
  pub('ec64', 'Esporte Total', 'Magazine', 'br', 'esporte-total', [8, 1234, 1201, 1303]),
  pub('ec62', 'Revista Lusa', 'Magazine', 'pt', 'revista-lusa', [8, 1235, 1201]),
  pub('9b34', 'Planeta Jovem', 'Magazine', 'br', 'planeta-jovem', [8, 1234, 1201], null),
  pub('sats', 'Science Weekly', 'Magazine', 'us', 'science-weekly', [8, 1237, 1202, 1302]),
  pub('2012', 'Revista Bloqueada', 'Magazine', 'br', 'revista-bloqueada', [8, 1234, 1201]),
  pub('ta01', 'Caderno de Domingo', 'Supplement', 'br', 'caderno-de-domingo', [1234, 1201]),
];

/**
 * The slug is the lower-case name with each run of spaces turned into a hyphen; accents stay, so
 * "Reino Unido" gives "reino-unido" and "Notícias" gives "notícias". Where name must differ from
 * displayName, the entry in GROUPS overrides it after the call.
 */
const category = (id, displayName) => ({
  id,
  name: displayName,
  displayName,
  slug: displayName.toLowerCase().replace(/\s+/g, '-'),
  titlePublicationCid: '',
});

/**
 * The ids here are the numbers listed in each publication's categories, so both tables must change
 * together. A category that no publication carries, such as 1580, is still listed but finds
 * nothing through `has`.
 */
const GROUPS = [
  {
    id: 1,
    name: 'Countries',
    displayName: 'Países',
    categories: [
      category(1234, 'Brasil'),
      category(1235, 'Portugal'),
      category(1236, 'Reino Unido'),
      category(1237, 'Estados Unidos'),
      category(1238, 'Argentina'),
      category(1239, 'Chile'),
      category(1240, 'Uruguai'),
      category(1241, 'Paraguai'),
      category(1242, 'Espanha'),
      category(1243, 'França'),
      category(1244, 'Itália'),
    ],
  },
  {
    id: 2,
    name: 'Languages',
    displayName: 'Idiomas',
    categories: [category(1201, 'Português'), category(1202, 'Inglês')],
  },
  {
    id: 3,
    name: 'BaseContentCatalog',
    displayName: 'Categorias',
    categories: [
      category(1301, 'Notícias'),
      category(1580, 'LGBTQ'),
      category(1302, 'Ciência e tecnologia'),
      {...category(1077, 'Os interesses das mulheres'), name: 'For Women'},
      category(1303, 'Esportes'),
      {...category(1072, 'Interesses dos homens'), name: 'For Men'},
    ],
  },
  {
    id: 4,
    name: 'PublicationTypes',
    displayName: 'Tipos de publicação',
    categories: [category(7, 'Newspapers'), category(8, 'Magazines')],
  },
];

/**
 * A missing or empty parameter gives an empty list, and empty pieces are dropped, so "7,,8" gives
 * "7" and "8".
 */
const listOf = text => (text ? text.split(',').filter(Boolean) : []);

/**
 * The filters combine: a publication must carry every `has` category, be among the cids if any are
 * given, and contain the search text in its display name. An absent filter lets everything
 * through. For example, has=7,1235 keeps only 1047, the one newspaper from Portugal.
 */
function publications(params) {
  // Category ids are numbers in the table, so the text must be converted before includes can
  // match. Text that is not a number becomes NaN, which matches no publication.
  const has = listOf(params.get('has')).map(Number);
  const cids = listOf(params.get('cid'));
  const q = (params.get('q') || '').toLowerCase();
  // A missing or empty limit means 20, but an explicit "0" stays 0 and gives an empty page.
  const limit = Number(params.get('limit') || 20);
  const offset = Number(params.get('offset') || 0);
  let items = PUBLICATIONS.filter(
    p =>
      has.every(id => p.categories.includes(id)) &&
      (cids.length === 0 || cids.includes(p.cid)) &&
      (!q || p.displayName.toLowerCase().includes(q)),
  );
  if (cids.length > 0 && params.get('orderBy') === 'rank asc') {
    // Walking the asked cids instead of the table gives the caller's order: 2011,9gwi,5767 comes
    // back just so, though the table has 5767 before 9gwi. A cid that is unknown or was filtered
    // out finds nothing and is dropped; one asked for twice appears twice.
    items = cids.map(cid => items.find(p => p.cid === cid)).filter(Boolean);
  }
  // Paging comes after the ordering, so offset counts in the order the caller sees. The categories
  // and the rank serve only this table and are left out of the answer.
  return items
    .slice(offset, offset + limit)
    .map(({categories: _categories, rank: _rank, ...item}) => item);
}

/**
 * Turns each character with a meaning in HTML into its numeric reference, so "<" becomes "&#60;".
 */
const escape = text => String(text).replace(/[<>"'&]/g, c => `&#${c.charCodeAt(0)};`);

module.exports = (router, {sendJson, staticDir}) => {
  router.get('/news-catalogue/services/catalog/publications', (req, res, {url}) => {
    const items = publications(url.searchParams);
    sendJson(res, 200, {totalCount: items.length, items});
  });
  router.get('/news-catalogue/services/catalog/navigationgroups', (req, res) => {
    sendJson(res, 200, {items: GROUPS});
  });
  router.get('/news-images/img', (req, res) => {
    res.writeHead(200, {'content-type': 'image/jpeg'});
    // The same picture answers every request, whatever cid, page or width it names.
    fs.createReadStream(
      path.join(staticDir, 'assets/quorel-library-assets/images/news-cover.jpg'),
    ).pipe(res);
  });
  // The two captured path segments arrive as params in order, country and then slug. They come
  // from the address, so they are escaped before going into the HTML.
  router.get(/^\/news-reader\/([^/]+)\/([^/]+)\/textview$/, (req, res, {params}) => {
    const [country, slug] = params.map(escape);
    res.writeHead(200, {'content-type': 'text/html; charset=utf-8'});
    res.end(`<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Leitor de jornais</title>
<h1>Leitor de jornais e revistas</h1>
<p>Página de teste do servidor de fixtures, no lugar do texto da publicação <code>${slug}</code> (${country}) no site do parceiro.</p></html>`);
  });
};

// The tables hang on the exported function itself, because the server calls the module's export
// directly as the route installer.
module.exports.PUBLICATIONS = PUBLICATIONS;
module.exports.GROUPS = GROUPS;
