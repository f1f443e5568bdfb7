/** @jest-environment node */
import { readFileSync } from 'node:fs';
import semver from 'semver';

const read = (file: string) => readFileSync(file, 'utf8');
const declared: string = JSON.parse(read('package.json')).engines.node;

type Locked = { version: string; engines?: { node?: string } | string[] };

describe('the declared Node version', () => {
  it('is admitted by every locked package, so that npm installs without an engine warning', () => {
    const packages: Record<string, Locked> = JSON.parse(read('package-lock.json')).packages;
    const refusing = Object.entries(packages)
      .filter(([path, info]) => {
        const wanted = Array.isArray(info.engines) ? undefined : info.engines?.node;
        // The '' path is the project itself. A package that names no range passes; any other must
        // admit the whole declared range, not just one version in it: a declared >=20 is refused
        // by a wanted >=22.
        return path !== '' && wanted && !semver.subset(declared, wanted);
      })
      .map(([path, info]) => `${path}@${info.version}`);
    expect(refusing).toEqual([]);
  });

  it('is the one .nvmrc installs and the one the README names', () => {
    // satisfies returns false for a partial version such as 22, so .nvmrc has to hold a full one.
    expect(semver.satisfies(read('.nvmrc').trim(), declared)).toBe(true);
    expect(read('README.md')).toContain(`\`${declared}\``);
  });
});
