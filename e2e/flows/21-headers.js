// Both collapsing headers render in the gallery and collapse (and recolour the strip) when scrolled.
async function boxHeight(locator) {
  // `boundingBox` gives null for an element that is not visible, so a hidden header fails here
  // with a TypeError instead of a height message.
  return (await locator.boundingBox()).height;
}

async function scrollBody(section, scrollViewId, y) {
  await section
    .getByTestId(scrollViewId)
    .first()
    .evaluate((el, to) => {
      // Besides the browser's own later scroll event, the dispatched one runs the element's
      // listeners at once, with `scrollTop` already set.
      el.scrollTop = to;
      el.dispatchEvent(new Event('scroll'));
    }, y);
}

/** Waits for the collapse to end (the checks after it tell what went wrong if it never does). */
async function collapseEnds(page, header, section, height) {
  // Height and colour must hold in the same poll, as either may finish first. The handles pin the
  // nodes found now, so a header replaced during the collapse would not be followed.
  await page
    .waitForFunction(
      ([box, strip, wanted]) =>
        Math.abs(box.getBoundingClientRect().height - wanted) <= 1 &&
        window.getComputedStyle(strip).backgroundColor === 'rgb(255, 255, 255)',
      [
        await header.elementHandle(),
        await section.getByTestId('custom-status-bar').elementHandle(),
        height,
      ],
      {timeout: 10000},
    )
    .catch(() => undefined);
}

async function stripColour(section) {
  // Computed colours come back in `rgb(...)` form, which is why white is compared as that exact
  // string.
  return section
    .getByTestId('custom-status-bar')
    .evaluate(el => el.ownerDocument.defaultView.getComputedStyle(el).backgroundColor);
}

/**
 * Works once per page load for each header: it needs the header still expanded and leaves it
 * scrolled.
 */
async function checkCollapse({page, screenshot}, name, {expanded, collapsed}) {
  const section = page.getByTestId(`gallery-${name}`);
  await section.scrollIntoViewIfNeeded();
  const header = section.getByTestId(name).first();
  const before = await boxHeight(header);
  // One pixel of rounding is allowed: for 110, a height of 111 passes and 111.5 throws.
  if (Math.abs(before - expanded) > 1) {
    throw new Error(`${name}: expanded height ${before}, wanted ${expanded}`);
  }
  await screenshot(`${name}-expanded`);
  // 400 is well beyond the height either header loses: 110 - 56 = 54 and 205 - 56 = 149.
  await scrollBody(section, `${name}-scroll-view`, 400);
  await collapseEnds(page, header, section, collapsed);
  const after = await boxHeight(header);
  if (Math.abs(after - collapsed) > 1) {
    throw new Error(`${name}: collapsed height ${after}, wanted ${collapsed}`);
  }
  const colour = await stripColour(section);
  if (colour !== 'rgb(255, 255, 255)') {
    throw new Error(`${name}: strip is ${colour} after scrolling, wanted white`);
  }
  await screenshot(`${name}-collapsed`);
}

module.exports = {
  name: 'headers',
  async run({page, previewUrl, screenshot}) {
    await page.goto(`${previewUrl}/?gallery`);
    await page.getByTestId('gallery-ui-primary-header').waitFor({timeout: 20000});
    // Late fonts could change text heights, so they are loaded before anything is measured.
    await page.evaluate(() => document.fonts.ready);
    await checkCollapse({page, screenshot}, 'primary-header', {expanded: 110, collapsed: 56});
    await checkCollapse({page, screenshot}, 'secondary-header', {expanded: 205, collapsed: 56});
    await page.getByTestId('gallery-ui-list-parts').scrollIntoViewIfNeeded();
    await screenshot('list-parts');
  },
};
