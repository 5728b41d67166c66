#!/usr/bin/env node
// `npm run web`: the app in the browser preview (Vite dev server) against the fixture server.
const servers = require('./servers');

async function main() {
  // A server left running elsewhere would otherwise answer in place of these.
  await servers.checkPortsFree();
  const fixtures = servers.startFixtures();
  const preview = servers.startPreview('dev');

  const shutdown = () => {
    servers.stop(preview);
    servers.stop(fixtures);
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);

  try {
    await Promise.all([
      servers.waitFor(`${servers.fixtureUrl}/__requests`),
      servers.waitFor(servers.previewUrl),
    ]);
    console.log(`\nPreview:  ${servers.previewUrl}`);
    console.log(`Gallery:  ${servers.previewUrl}/?gallery`);
    console.log(`Fixtures: ${servers.fixtureUrl}\n`);
  } catch (error) {
    console.error(error.message);
    shutdown();
  }
}

main().catch(error => {
  console.error(`web: ${error.message}`);
  process.exit(1);
});
