/// <reference types="node" />
import path from 'path';
import {spawnSync} from 'child_process';
import {transformFileSync} from '@babel/core';

const {RELEASE_SECRETS} = require('./releaseSecrets.js') as {
  RELEASE_SECRETS: Record<string, string>;
};

const root = path.resolve(__dirname, '..');
const NAMES = Object.values(RELEASE_SECRETS);
/**
 * Each value carries its variable's name, such as "v-QUOREL_OFFLINE_DOWNLOAD_KEY", so a test can
 * tell which one reached the output.
 */
const given = (except: string[] = []) =>
  Object.fromEntries(NAMES.filter(name => !except.includes(name)).map(name => [name, `v-${name}`]));

/** The environment of a build: this one's, without any release secret, plus `extra`. */
function buildEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  // Deleting from a copy keeps the developer's own secrets out of the tests without touching this
  // process. `extra` is spread last, so its values win.
  const env = {...process.env};
  NAMES.forEach(name => delete env[name]);
  return {...env, ...extra};
}

/** The settings module as a build with `extra` in its environment compiles it. */
function compileSettings(extra: Record<string, string>) {
  const saved = process.env;
  // Babel runs in this process, so the environment is swapped around the call. The finally block
  // puts it back even when the compile throws, as one test below expects.
  process.env = buildEnv(extra);
  try {
    return transformFileSync(path.join(root, 'src/config/settings.ts'), {
      babelrc: false,
      configFile: false,
      plugins: [require.resolve('./babel-plugin-settings-profile')],
      presets: ['@babel/preset-typescript'],
    })!.code!;
  } finally {
    process.env = saved;
  }
}

describe('release secrets', () => {
  it('are read from the build environment into the release settings', () => {
    const code = compileSettings({QUOREL_PROFILE: 'release', ...given()});
    // The lazy match stops at the first "};", so the checks see just the object literal.
    const releaseSecrets = code.match(/const releaseSecrets = (\{[\s\S]*?\});/)![1];
    for (const [field, name] of Object.entries(RELEASE_SECRETS)) {
      expect(releaseSecrets).toContain(`${field}: "v-${name}"`);
    }
  });

  it('stay out of any other build', () => {
    const code = compileSettings({QUOREL_PROFILE: 'local', ...given()});
    expect(code).toMatch(/const releaseSecrets = \{\};/);
    // The start shared by all the given values, so one check covers the four of them.
    expect(code).not.toContain('v-QUOREL');
  });

  it('fail a release compile without them, naming the missing ones', () => {
    // Kept in the table's order, because the expected message joins the names in that order.
    const missing = [RELEASE_SECRETS.offlineDownloadKey, RELEASE_SECRETS.microsoftClientId];
    expect(() => compileSettings({QUOREL_PROFILE: 'release', ...given(missing)})).toThrow(
      `environment variables (see the README): ${missing.join(', ')}`,
    );
  });

  it('stop the release bundle before it starts, naming every missing one', () => {
    // A child process takes its environment directly, so nothing is swapped here. One secret is
    // given, and the other three must be named.
    const run = spawnSync(process.execPath, [path.join(root, 'scripts/bundle-android.js')], {
      cwd: root,
      env: buildEnv({QUOREL_PROFILE: 'release', [RELEASE_SECRETS.googleWebClientId]: 'given'}),
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(
      NAMES.filter(name => name !== RELEASE_SECRETS.googleWebClientId).join(', '),
    );
    expect(run.stderr).not.toContain(RELEASE_SECRETS.googleWebClientId);
  });
});
