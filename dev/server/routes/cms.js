/*
 * The headless CMS of the announcement modals: GET /cms/api/quorel-modals with the app's filter
 * query, no authentication. Like the CMS, it keeps the announcements whose dates cover the asked
 * date and whose audience is "Todos" or the asked user type.
 */
const announcements = [
  {
    id: 14,
    attributes: {
      rules: {
        type_user: 'Todos',
        show_to_root_ids: '454982',
        degrees: ['Fundamental 1', 'Fundamental 2'],
        modules: ['PENDRA'],
      },
      modalContent: {
        title: 'Feira do Livro na sua escola',
        bodyText:
          'De 10 a 14 de março, leia três livros da estante da feira e ganhe moedas extras.',
        startDate: '2026-01-01',
        endDate: '2031-12-31',
        show_only_on_app_mobile: true,
        image: '/assets/quorel-library-assets/images/gallery/noticias/feira-de-livros.webp',
        cta: {text: 'Ver a estante', link: '/web-app/biblioteca/feira-do-livro'},
      },
    },
  },
  {
    id: 15,
    attributes: {
      rules: {type_user: 'Professor', modules: ['PENDRA', 'ZELTRANE']},
      modalContent: {
        title: 'Novo relatório de leitura da turma',
        bodyText: 'Acompanhe no painel do educador quanto cada turma leu nesta semana.',
        startDate: '2026-01-01',
        endDate: '2031-12-31',
        show_only_on_app_mobile: true,
        image: '/assets/quorel-library-assets/images/gallery/pilares/leitura.png',
        cta: {text: 'Abrir o painel', link: '/biblioteca/admin'},
      },
    },
  },
];

module.exports = (router, {sendJson}) => {
  router.get('/cms/api/quorel-modals', (req, res, {url}) => {
    // The query parser decodes names as well as values, so the bracketed keys match whether or not
    // the app percent-encodes them. A missing key gives null.
    const q = key => url.searchParams.get(key);
    const date = q('filters[modalContent][startDate][$lte]');
    const userType = q('filters[rules][$or][1][type_user][$eq]');
    // Built from the address the request used, so the links below work on whatever port the server
    // listens on.
    const origin = `http://${req.headers.host}`;
    const data = announcements
      .filter(({attributes: {rules, modalContent}}) => {
        const audience = rules.type_user === 'Todos' || rules.type_user === userType;
        // Dates written as YYYY-MM-DD sort as text in calendar order, so no parsing is needed.
        // Both ends count: 2031-12-31 is still inside and 2032-01-01 is not. Without a date in the
        // query, the period is not checked.
        const current = !date || (modalContent.startDate <= date && modalContent.endDate >= date);
        return audience && current;
      })
      .map(({id, attributes: {rules, modalContent}}) => {
        // The image and the button are taken out because they go back in another shape: the image
        // as a nested imageHeader and the button with a full link. The other fields pass through
        // unchanged.
        const {image, cta, ...content} = modalContent;
        return {
          id,
          attributes: {
            rules,
            modalContent: {
              ...content,
              imageHeader: {data: {attributes: {url: `${origin}${image}`}}},
              cta: {text: cta.text, link: `${origin}${cta.link}`},
            },
          },
        };
      });
    // The paging block is fixed at one page, and only the total follows the number of
    // announcements kept.
    sendJson(res, 200, {
      data,
      meta: {pagination: {page: 1, pageSize: 25, pageCount: 1, total: data.length}},
    });
  });
};
