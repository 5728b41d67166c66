// The shared loading views, toasts and translating text render in the preview's gallery.
module.exports = {
  name: 'shared-ui',
  async run({page, previewUrl, screenshot}) {
    await page.goto(`${previewUrl}?gallery`);
    const loading = page.getByTestId('gallery-ui-loading');
    await loading.waitFor({timeout: 20000});
    await loading.getByText('Aguarde').first().waitFor();
    await loading.scrollIntoViewIfNeeded();
    await screenshot('loading');
    const toasts = page.getByTestId('gallery-ui-toasts-and-text');
    await toasts.getByText('Erro ao baixar livro').waitFor();
    await toasts.getByText('Versão 1.0.0').waitFor();
    await toasts.scrollIntoViewIfNeeded();
    await screenshot('toasts');
  },
};
