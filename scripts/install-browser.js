// Makes sure that the browser tests have a Chromium and a font with Chinese glyphs.
import { spawnSync } from 'node:child_process';
import { findBrowser } from './find-browser.js';

/**
 * True only for exit code 0; a command ended by a signal has the status null and counts as failed.
 */
const run = (command) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;

function installSystemPackage(name) {
  // `error` is set when apt-get can't be started, so systems without it are left unchanged.
  if (spawnSync('apt-get', ['--version']).error) return;
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  run(`${sudo}apt-get update -qq && ${sudo}apt-get install -y -qq --no-install-recommends ${name}`);
}

function hasChineseFont() {
  // macOS and Windows ship one.
  if (process.platform !== 'linux') return true;
  // Without fc-list there is no output and the answer is no, which is why fontconfig is installed
  // along with the font.
  return Boolean(spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).stdout);
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

// Checked before any installation, since findBrowser looks nowhere else while CHROMIUM is set.
if (process.env.CHROMIUM && !findBrowser()) {
  fail(`CHROMIUM is set to ${process.env.CHROMIUM}, but there is no such file.`);
}
if (!findBrowser()) installSystemPackage('chromium');
if (!findBrowser()) run('npx playwright install --no-shell chromium');
if (!findBrowser())
  fail('No Chromium could be installed. Install one, or set CHROMIUM to its path.');

if (!hasChineseFont()) installSystemPackage('fontconfig fonts-noto-cjk');
if (!hasChineseFont())
  fail('No Chinese font could be installed. Install one, such as Noto Sans CJK.');
