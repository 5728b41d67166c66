// The kit gallery renders in the preview: every section, with the icon font's glyphs drawn, and a
// loading button whose spinner keeps its distance from the label.
module.exports = {
  name: 'kit-gallery',
  async run({page, previewUrl, screenshot, check}) {
    await page.goto(`${previewUrl}/?gallery`);
    await page.getByTestId('gallery').waitFor({timeout: 20000});
    await page.getByTestId('gallery-kit-feedback').waitFor({timeout: 20000});
    await page.evaluate(() => document.fonts.ready);

    // Browsers fetch a font face only when something uses it, so each one is requested outright
    // before being checked. The callback runs in the page and can't see this file's variables; the
    // names that are still not ready come back as an array.
    const fonts = await page.evaluate(async () => {
      const faces = ['iconcombo', 'Averta-Regular', 'Averta-Semibold', 'Averta-Bold'];
      await Promise.all(faces.map(face => document.fonts.load(`16px "${face}"`, '\uf2dc')));
      return faces.filter(face => !document.fonts.check(`16px "${face}"`, '\uf2dc'));
    });
    check(fonts.length === 0, `fonts not loaded: ${fonts.join(', ')}`);

    // Glyphs iconcombo lacks fall through to monospace (tofu boxes), so equal widths mean no icons.
    const glyphs = await page.evaluate(() => {
      // Canvas text doesn't wait for a font to arrive, so this measurement has to follow the
      // loading step above.
      const canvas = document.createElement('canvas').getContext('2d');
      const width = font => {
        canvas.font = font;
        return canvas.measureText('\uf2dc\uf101\uf3f5').width;
      };
      return {icon: width('28px iconcombo, monospace'), fallback: width('28px monospace')};
    });
    check(
      glyphs.icon > 0 && glyphs.icon !== glyphs.fallback,
      `icon glyphs do not come from iconcombo: ${JSON.stringify(glyphs)}`,
    );

    // The widths show that the font has the glyphs; this shows that a rendered icon asks for that
    // font.
    const home = page.getByTestId('tarnel-icon-home').first();
    const family = await home.evaluate(
      el => el.ownerDocument.defaultView.getComputedStyle(el).fontFamily,
    );
    check(family.includes('iconcombo'), `icon drawn in ${family}`);

    await screenshot('top');
    await page.getByTestId('gallery-kit-buttons').scrollIntoViewIfNeeded();
    const saving = page.getByRole('button', {name: 'Salvando'});
    // boundingBox gives null for an element that isn't visible. The empty object then makes the
    // gap NaN, which fails the comparison below with a message instead of throwing a TypeError
    // here.
    const spinner = (await saving.getByRole('progressbar').boundingBox()) || {};
    const label = (await saving.getByText('Salvando').boundingBox()) || {};
    const gap = label.x - (spinner.x + spinner.width);
    // Half a pixel is allowed for fractional layout: 7.5 passes and 7.4 fails. A wider gap passes
    // too.
    check(gap >= 8 - 0.5, `the loading button's spinner is ${gap} px from its label, not 8`);
    await screenshot('buttons');
    await page.getByTestId('gallery-kit-tags').scrollIntoViewIfNeeded();
    await screenshot('tags');
    await page.getByText('Carregando', {exact: true}).scrollIntoViewIfNeeded();
    await screenshot('feedback');
  },
};
