// Makes the three files of a resource update in release/.
import { createPublicKey } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { build } from 'vite';
import manifest from '../package.json' with { type: 'json' };
import { isNewer } from '../src/shell/update/package-check';
import { filesIn } from './files';
import { releaseFiles } from './resource-package';

/**
 * The return type `never` lets the compiler treat `key` and `after` as strings once the checks
 * below have passed.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const { key, after, out } = parseArgs({
  options: {
    key: { type: 'string' },
    after: { type: 'string' },
    out: { type: 'string', default: 'release' },
  },
}).values;

if (!key || !after)
  fail('Usage: npm run release -- --key <private key file> --after <version in use>');
if (!existsSync(key)) fail(`There is no key file ${key}.`);
// In a comparison as text 1.10.0 comes before 1.9.0, so a version that looks higher can still be
// refused here.
if (!isNewer(manifest.version, after)) {
  fail(
    `Versions compare as text, and ${manifest.version} is not greater than ${after}: no phone would take it. Change "version" in package.json.`,
  );
}

const privateKey = readFileSync(key, 'utf8');
/**
 * Derived from the private key, so the key built into the resources and the signature on the
 * archive belong to the same pair.
 */
const publicKey = createPublicKey(privateKey);
if (publicKey.asymmetricKeyType !== 'rsa') fail('The key must be an RSA key.');

// The new resources check the update after this one.
process.env.UPDATE_PUBLIC_KEY = publicKey.export({ type: 'spki', format: 'pem' }).toString();
// The build starts only after the arguments and the key have passed, so a refused release leaves
// the output folder as it was.
await build({ mode: 'phone', logLevel: 'warn' });

// An existing folder is accepted, and its files of the same names are overwritten.
mkdirSync(out, { recursive: true });
for (const [name, bytes] of Object.entries(
  releaseFiles(filesIn('dist-phone'), manifest.version, privateKey),
)) {
  writeFileSync(`${out}/${name}`, bytes);
}
console.log(
  `Version ${manifest.version} is in ${out}/. Copy it to /lmqx/ on the server, version.txt last.`,
);
