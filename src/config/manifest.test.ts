/*
 * Fails when the hand-kept manifest and package.json differ in name or version.
 */
import {manifest} from './manifest';

const pkg = require('../../package.json') as {name: string; version: string};

describe('manifest', () => {
  it('carries the name and version of the package', () => {
    expect(manifest).toEqual({name: pkg.name, version: pkg.version});
  });
});
