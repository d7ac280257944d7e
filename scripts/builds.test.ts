// Runs the real build commands, so these tests take some seconds.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import { afterAll, expect, test, vi } from 'vitest';
import { newKeys } from '../demo/backend/update';
import manifest from '../package.json' with { type: 'json' };
import { PackageCheck } from '../src/shell/update/package-check';
import { filesIn } from './files';

// Five minutes for each test, because one test can run the phone build command twice.
vi.setConfig({ testTimeout: 300_000 });

const SERVER_ROOT = 'http://backend.example:8080';
/**
 * Shared by the tests below for the web build, the signing key and the release, so none of these
 * lands in the working tree.
 */
const scratch = mkdtempSync(join(tmpdir(), 'lumeraq-'));
afterAll(() => rmSync(scratch, { recursive: true }));

/**
 * Runs a shell command to its end and returns its exit status instead of throwing, so a refused
 * build can be asserted like a good one. `settings` is spread last, which lets a test replace
 * SERVER_ROOT. Both streams are joined, so it doesn't matter which one carries the message.
 */
function run(command: string, settings: Record<string, string> = {}) {
  const env = { ...process.env, NODE_ENV: 'production', SERVER_ROOT, ...settings };
  const { status, stdout, stderr } = spawnSync(command, { shell: true, encoding: 'utf8', env });
  return { status, output: stdout + stderr };
}

const textIn = (folder: string) => Object.values(filesIn(folder)).join('\n');

test('the phone build needs its backend, holds nothing simulated, and syncs without changing the projects', () => {
  expect(run('npm run phone', { SERVER_ROOT: '' })).toMatchObject({
    status: 1,
    output: expect.stringContaining('set SERVER_ROOT'),
  });

  // The diff shows edits to tracked files and the status adds untracked ones. Comparing before
  // with after, and not with an empty result, lets the test pass on a tree with uncommitted work.
  const changes = () => run('git diff android ios && git status --porcelain android ios').output;
  const before = changes();
  expect(run('npm run phone')).toMatchObject({ status: 0 });
  expect(changes()).toBe(before);
  for (const folder of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
    const text = textIn(folder);
    expect(text.includes(SERVER_ROOT)).toBe(true);
    // Taking only the matched word keeps a failure readable: the report names that word and not
    // the whole bundle.
    expect(text.match(/simulated|江南精密/i)?.[0]).toBeUndefined();
  }
});

test('the web build holds no plugin code', () => {
  const folder = join(scratch, 'web');
  expect(run(`npx vite build --outDir "${folder}"`)).toMatchObject({ status: 0 });
  expect(textIn(folder).match(/capacitor/i)?.[0]).toBeUndefined();
});

test('a release is an archive that passes the check, and only of a greater version', async () => {
  const { privateKey, publicKey } = newKeys();
  const [key, out] = [join(scratch, 'key.pem'), join(scratch, 'release')];
  writeFileSync(key, privateKey);
  const release = (after: string) =>
    run(`npm run release -- --key "${key}" --out "${out}" --after ${after}`);

  // An equal version must be refused too, not just a smaller one.
  expect(release(manifest.version)).toMatchObject({
    status: 1,
    output: expect.stringContaining('is not greater'),
  });
  expect(release('0')).toMatchObject({ status: 0 });
  const files = filesIn(out);
  // If the archive is missing this is an empty array, and unzipping it fails the test.
  const bytes = Uint8Array.from(files['app.wgt'] ?? []);
  expect(Object.keys(unzipSync(bytes))).toContain('index.html');
  expect(JSON.parse(String(files['version.txt']))).toBe(manifest.version);
  expect(
    await PackageCheck({
      bytes,
      publicKey,
      signature: String(files['app.wgt.sig']),
      installedVersion: '0',
    }),
  ).toBe(manifest.version);
});
