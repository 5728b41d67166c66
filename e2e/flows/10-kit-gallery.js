// The kit gallery renders in the preview: every section, with the icon font's glyphs drawn.
module.exports = {
  name: 'kit-gallery',
  async run({page, previewUrl, screenshot}) {
    await page.goto(`${previewUrl}/?gallery`);
    await page.getByTestId('gallery').waitFor({timeout: 20000});
    await page.getByTestId('gallery-kit-feedback').waitFor({timeout: 20000});
    await page.evaluate(() => document.fonts.ready);

    const fonts = await page.evaluate(async () => {
      const faces = ['iconcombo', 'Averta-Regular', 'Averta-Semibold', 'Averta-Bold'];
      await Promise.all(faces.map(face => document.fonts.load(`16px "${face}"`, '\uf2dc')));
      return faces.filter(face => !document.fonts.check(`16px "${face}"`, '\uf2dc'));
    });
    if (fonts.length > 0) {
      throw new Error(`fonts not loaded: ${fonts.join(', ')}`);
    }

    // Glyphs iconcombo lacks fall through to monospace (tofu boxes), so equal widths mean no icons.
    const glyphs = await page.evaluate(() => {
      const canvas = document.createElement('canvas').getContext('2d');
      const width = font => {
        canvas.font = font;
        return canvas.measureText('\uf2dc\uf101\uf3f5').width;
      };
      return {icon: width('28px iconcombo, monospace'), fallback: width('28px monospace')};
    });
    if (!(glyphs.icon > 0) || glyphs.icon === glyphs.fallback) {
      throw new Error(`icon glyphs do not come from iconcombo: ${JSON.stringify(glyphs)}`);
    }

    const home = page.getByTestId('tarnel-icon-home').first();
    const family = await home.evaluate(
      el => el.ownerDocument.defaultView.getComputedStyle(el).fontFamily,
    );
    if (!family.includes('iconcombo')) {
      throw new Error(`icon drawn in ${family}`);
    }

    await screenshot('top');
    await page.getByTestId('gallery-kit-buttons').scrollIntoViewIfNeeded();
    await screenshot('buttons');
    await page.getByTestId('gallery-kit-tags').scrollIntoViewIfNeeded();
    await screenshot('tags');
    await page.getByText('Carregando', {exact: true}).scrollIntoViewIfNeeded();
    await screenshot('feedback');
  },
};
