// The kit's content parts in the gallery: covers, book tiles, cards and content rows, with their
// pictures (and the book mask) loaded from the fixture server; a card's shadow box is the card.
const sections = {
  'kit-covers': 15, // 5 covers with their masks, 5 news pictures
  'kit-books': 12, // 6 tiles with their masks
  'kit-cards': 7,
  'kit-content-rows': 8,
};

module.exports = {
  name: 'kit-content',
  async run({page, previewUrl, screenshot, check}) {
    const failed = [];
    // Pictures only: other sections' requests (the network-state probe of "/") are not this flow's.
    page.on('requestfailed', request => {
      if (request.resourceType() === 'image' || request.url().includes('/assets/')) {
        failed.push(request.url());
      }
    });
    page.on('response', response => {
      if (response.url().includes('/assets/') && response.status() >= 400) {
        failed.push(`${response.status()} ${response.url()}`);
      }
    });

    await page.goto(`${previewUrl}/?gallery`);
    await page.getByTestId('gallery-kit-content-rows').waitFor({timeout: 20000});

    for (const [section, pictures] of Object.entries(sections)) {
      const box = page.getByTestId(`gallery-${section}`);
      await box.scrollIntoViewIfNeeded();
      // react-native-web shows a picture once it has loaded, as an <img> beside its background.
      await page.waitForFunction(
        ({id, count}) => {
          const imgs = [...document.querySelectorAll(`[data-testid="${id}"] img`)];
          return imgs.length >= count && imgs.every(img => img.complete && img.naturalWidth > 0);
        },
        {id: `gallery-${section}`, count: pictures},
        {timeout: 15000},
      );
      // Let the scrolled page paint before the picture is taken.
      await page.evaluate(
        () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      await screenshot(section);
    }

    const title = 'Cientistas encontram uma nova espécie de sapo na Amazônia';
    const card = await page.getByLabel(title, {exact: true}).boundingBox();
    const picture = await page.getByLabel(`Capa da notícia "${title}"`).boundingBox();
    check(
      card.width === 328 && picture.x === card.x && picture.width === card.width,
      `the news card is ${card.width} px wide at ${card.x}, its picture ${picture.width} px at ${picture.x}`,
    );

    const spinners = await page.getByLabel('Carregando imagem').count();
    check(spinners === 0, `${spinners} picture spinners still shown after loading`);
    const masks = await page.evaluate(
      () =>
        [...document.querySelectorAll('img')].filter(img => img.src.endsWith('/tarnel/mask.png'))
          .length,
    );
    check(masks >= 11, `only ${masks} covers show the book mask`);
    const thumbs = await page.evaluate(
      () =>
        [...document.querySelectorAll('img')].filter(img => img.src.includes('_thumb.webp')).length,
    );
    check(thumbs === 3, `expected 3 thumb variants, found ${thumbs}`);
    check(failed.length === 0, `pictures failed to load:\n${failed.join('\n')}`);
  },
};
