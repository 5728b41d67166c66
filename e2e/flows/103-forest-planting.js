// Planting in the forest, as the default fixture reader: from the hub to the forest, the seeds
// button, a seed, "Comprar", the banner, an empty slot; once the fixture server has answered
// BuySeed with the slot's position, the re-fetched forest shows the new tree in that slot.
const {still} = require('../waits');
const {openHub} = require('../openHub');

async function graphqlSent(fixtureUrl, name) {
  const requests = await (await fetch(`${fixtureUrl}/__requests`)).json();
  return requests.filter(r => r.path === '/graphql' && r.body && r.body.operationName === name);
}

module.exports = {
  name: 'forest-planting',
  async run({page, previewUrl, fixtureUrl, check, screenshot}) {
    await openHub(page, previewUrl);
    await page.getByText('Veja todas as árvores').click();

    // The fixture forest: 3 seeds on offer and 4 trees in slots 1, 2, 4 and 5. The hub stays
    // mounted beneath, so every look is within the forest screen.
    const forest = page.getByTestId('forest-screen');
    const trees = forest.getByTestId('forest-tree');
    await trees.nth(3).waitFor({state: 'visible', timeout: 15000});
    const slots = await forest.getByTestId('forest-slot').count();
    check(slots === 7, `the forest shows ${slots} slots`);
    check((await trees.count()) === 4, `the forest shows ${await trees.count()} trees`);
    // Every tree is drawn inside its animation's frame: nothing is cut at an edge.
    const spills = await trees.evaluateAll(nodes =>
      nodes.flatMap((node, n) =>
        [...node.querySelectorAll('svg')].flatMap(svg => {
          // The composition's own frame inside the player's box, as "meet" scales it.
          const player = svg.getBoundingClientRect();
          const [, , w, h] = (svg.getAttribute('viewBox') || '0 0 1 1').split(' ').map(Number);
          const scale = Math.min(player.width / w, player.height / h);
          const left = player.left + (player.width - w * scale) / 2;
          const top = player.top + (player.height - h * scale) / 2;
          const frame = {left, top, right: left + w * scale, bottom: top + h * scale};
          const drawn = [...svg.querySelectorAll('path')].map(path => path.getBoundingClientRect());
          return drawn
            .filter(
              box =>
                box.width > 0 &&
                (box.left < frame.left - 1 ||
                  box.right > frame.right + 1 ||
                  box.top < frame.top - 1 ||
                  box.bottom > frame.bottom + 1),
            )
            .map(
              box =>
                `tree ${n + 1}: ${Math.round(box.left)}-${Math.round(box.right)} of ${Math.round(
                  frame.left,
                )}-${Math.round(frame.right)}`,
            );
        }),
      ),
    );
    check(spills.length === 0, `drawn past the frame: ${spills.join('; ')}`);
    await screenshot('before');

    await forest.getByLabel('round-image-button-seeds').click();
    await page.getByText('Ipê Amarelo', {exact: true}).click();
    await page.getByTestId('forest-buy-button').click();
    await page.getByText('Selecione onde plantar a semente').waitFor({state: 'visible'});
    await still(page);
    await screenshot('seed-chosen');

    // The first empty slot is the third.
    await forest.getByLabel('empty-space-to-plant-new-tree').first().click();
    await page.getByText('Selecione onde plantar a semente').waitFor({state: 'hidden'});
    await forest.getByTestId('forest-planting').waitFor({state: 'attached'});
    await trees.nth(4).waitFor({state: 'visible', timeout: 15000});
    const bought = await graphqlSent(fixtureUrl, 'BuySeed');
    check(
      bought.length === 1 && bought[0].body.variables.input.position === 3,
      `BuySeed sent ${JSON.stringify(bought.map(r => r.body.variables))}`,
    );
    check(
      bought[0].body.variables.input.itemId === '11',
      `BuySeed bought ${bought[0].body.variables.input.itemId}`,
    );
    // The new tree stands in the third slot.
    const third = forest.getByTestId('forest-slot').nth(2);
    await third.getByTestId('forest-tree').waitFor({state: 'visible'});
    check((await trees.count()) === 5, `the forest shows ${await trees.count()} trees after`);
    // The seed's 25 coins are spent: the re-fetched coins say so.
    const coins = forest.getByTestId('score-coins');
    await page.waitForFunction(
      node => /^95\b/.test(node.innerText.trim()),
      await coins.elementHandle(),
      {timeout: 10000},
    );
    await screenshot('after');
  },
};
