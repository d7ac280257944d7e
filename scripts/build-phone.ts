// Builds the web resources for the phone and brings both native projects up to date with them.
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { build } from 'vite';
import manifest from '../package.json' with { type: 'json' };

await build({ mode: 'phone', logLevel: 'warn' });
if (!process.env.UPDATE_PUBLIC_KEY)
  console.warn('No UPDATE_PUBLIC_KEY is set: this app will refuse every update.');

// Gradle reads the version from package.json itself; Xcode can't.
const project = 'ios/App/App.xcodeproj/project.pbxproj';
writeFileSync(
  project,
  readFileSync(project, 'utf8').replace(/(MARKETING_VERSION = )[^;]+/g, `$1${manifest.version}`),
);

// The Capacitor CLI needs Node 22.
const newerNode = Number.parseInt(process.versions.node, 10) < 22 ? '-y -p node@22 -- ' : '';
execSync(`npx ${newerNode}cap sync`, { stdio: 'inherit' });
