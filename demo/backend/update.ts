import { generateKeyPairSync } from 'node:crypto';
import manifest from '../../package.json' with { type: 'json' };
import { releaseFiles } from '../../scripts/resource-package';
import type { Service } from './protocol';

export const newKeys = () =>
  generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });

let keys: ReturnType<typeof newKeys> | undefined;

/** Made anew for each run, and never written anywhere. */
export function demoKeys() {
  keys ??= newKeys();
  return keys;
}

/** Always compares greater, as text, than the version that it follows. */
const OFFERED_VERSION = `${manifest.version}.1`;

export const demoRelease = (version = OFFERED_VERSION, { privateKey } = demoKeys()) =>
  releaseFiles({ 'index.html': Buffer.from('<!doctype html>') }, version, privateKey);

/** Offers a newer, signed resource package. */
export const update: Service = ({ routes }) => {
  let files: Map<string, Buffer<ArrayBuffer>> | undefined;
  routes.all('/lmqx/:name', (c) => {
    files ??= new Map(Object.entries(demoRelease()));
    const file = files.get(c.req.param('name'));
    return file ? c.body(file) : c.notFound();
  });
  return {};
};
