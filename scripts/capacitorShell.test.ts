// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

interface PackageManifest {
  dependencies?: Record<string, string>;
  capacitor?: { android?: unknown };
  cordova?: unknown;
}

/**
 * Read from the project itself, not from the copy, so the expected plugins come from the same
 * manifest that is copied for the CLI.
 */
const manifest = readJson<PackageManifest>(join(root, 'package.json'));
/**
 * Reads the manifest of an installed package, so a dependency that is missing from `node_modules`
 * makes the whole file fail while it loads.
 */
const dependencyManifest = (name: string) =>
  readJson<PackageManifest>(join(root, 'node_modules', name, 'package.json'));
const dependencies = Object.keys(manifest.dependencies ?? {});
/** The packages that carry an Android side of a Capacitor plugin, and the Cordova plugins. */
const capacitorPlugins = dependencies.filter((name) => dependencyManifest(name).capacitor?.android !== undefined);
const cordovaPlugins = dependencies.filter((name) => dependencyManifest(name).cordova !== undefined);

/**
 * Set in `beforeAll`; code that needs it must read it inside a function or a test, not while the
 * `describe` body runs.
 */
let copy: string;

/** Runs a command of the README's native-shell section in the copy, with no network to reach. */
const run = (...args: string[]) =>
  execFileSync('npm', ['run', '--silent', 'cap', '--', ...args], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, CI: 'true', npm_config_offline: 'true', APP_CUSTOMER: 'wendal' },
    stdio: 'pipe',
  });

describe('the native shell that `cap add android` and `cap sync android` build from the project', () => {
  beforeAll(() => {
    // A copy of what the CLI reads, with the installed packages and a stand-in of the production build.
    copy = mkdtempSync(join(tmpdir(), 'native-shell-'));
    for (const file of [
      'package.json',
      'capacitor.config.ts',
      'scripts/cap.ts',
      'customers/wendal/capacitor.config.json',
    ])
      cpSync(join(root, file), join(copy, file), { recursive: true });
    // A link instead of a copy lets `npm run cap` in the copy find the same packages without an
    // install. The recursive removal in `afterAll` takes away the link, not the project's packages
    // behind it.
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    mkdirSync(join(copy, 'dist'));
    // The title is a marker: the first test looks for it in the Android assets to prove that this
    // folder was copied there.
    writeFileSync(join(copy, 'dist', 'index.html'), '<!doctype html><title>shell</title>');
    // `add` has to come first, since it creates the `android` folder that `sync` then updates.
    // Either command exiting with an error makes `execFileSync` throw and stops the suite here.
    run('add', 'android');
    run('sync', 'android');
  }, 180_000);

  afterAll(() => {
    // Still undefined when the temporary folder could not be made, and then there is nothing to
    // remove.
    if (copy) rmSync(copy, { recursive: true, force: true });
  });

  // A function, as `copy` has no value yet when the `describe` body is collected.
  const assets = () => join(copy, 'android', 'app', 'src', 'main', 'assets');

  it("is the customer's app, with the build's folder as its web content", () => {
    const config = readJson<Record<string, unknown>>(join(assets(), 'capacitor.config.json'));
    const customer = readJson<Record<string, unknown>>(join(root, 'customers', 'wendal', 'capacitor.config.json'));
    expect(config).toMatchObject({ appId: customer.appId, appName: customer.appName, webDir: 'dist' });
    expect(readFileSync(join(assets(), 'public', 'index.html'), 'utf8')).toContain('<title>shell</title>');
  });

  it('lists every Capacitor plugin package of package.json', () => {
    // Guards the check below: with an empty `capacitorPlugins`, `arrayContaining` would accept
    // whatever list the CLI wrote.
    expect(capacitorPlugins).toEqual(expect.arrayContaining(['@capacitor/app', 'capacitor-secure-storage-plugin']));
    const listed = readJson<{ pkg: string }[]>(join(assets(), 'capacitor.plugins.json')).map(({ pkg }) => pkg);
    // One-way check: each plugin found in package.json must be listed, while further entries in
    // the list do not fail it.
    expect(listed.toSorted()).toEqual(expect.arrayContaining(capacitorPlugins.toSorted()));
  });

  it('carries the Cordova in-app browser', () => {
    // Without this, an empty `cordovaPlugins` would let the loop below pass without checking
    // anything.
    expect(cordovaPlugins).toContain('cordova-plugin-inappbrowser');
    const list = readFileSync(join(assets(), 'public', 'cordova_plugins.js'), 'utf8');
    for (const plugin of cordovaPlugins) expect(list).toContain(`"pluginId": "${plugin}"`);
    expect(existsSync(join(copy, 'android', 'capacitor-cordova-android-plugins'))).toBe(true);
  });
});
