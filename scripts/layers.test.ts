/*
 * Proves that the lint rejects imports which break the order of the layers. Each case pairs a
 * folder under src with one forbidden line, be it a static import, a dynamic one or a type export.
 * The line is written to a file in a temporary project and linted there, so the real sources stay
 * untouched.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';

test.each([
  ['shell/page', "import '../../frame/view';"],
  ['platform', "export const late = import('../shell/decimals');"],
  ['energy', "export type { Tab } from '../demand/tabs';"],
  ['platform/dialogs', "import '../windows/screen';"],
  ['shell', "import '@capacitor/core';"],
  ['app', "import '../../demo/server';"],
])('in %s the lint refuses %s', (folder, line) => {
  const cwd = mkdtempSync(join(tmpdir(), 'lumeraq-'));
  onTestFinished(() => rmSync(cwd, { recursive: true }));
  for (const file of ['biome.json', 'layers.grit', '.gitignore']) cpSync(file, join(cwd, file));
  mkdirSync(join(cwd, 'src', folder), { recursive: true });
  writeFileSync(join(cwd, 'src', folder, 'wrong.ts'), line);

  // Made absolute because the child process runs in the temporary folder, which has no
  // node_modules.
  const biome = resolve('node_modules/@biomejs/biome/bin/biome');
  const { status, stderr } = spawnSync('node', [biome, 'lint', 'src'], { cwd, encoding: 'utf8' });
  expect([status, stderr]).toEqual([1, expect.stringContaining('Imports point down')]);
});
