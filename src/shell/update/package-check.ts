import { fromBase64 } from '../../platform/base64';

/** What a resource package ends with: its version, as the comment of the ZIP archive. */
export const versionComment = (version: string) => `lumeraq-version=${version}`;

/** Versions compare as text, so "3.0.10" is older than "3.0.9". */
export const isNewer = (version: string, than: string) => version > than;

const RSA = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' };

interface Candidate {
  bytes: Uint8Array<ArrayBuffer>;
  /** In base64. */
  signature: string;
  /** In PEM form. */
  publicKey: string;
  installedVersion: string;
}

/**
 * Gives the package's own version if the operator signed these very bytes and they are newer than
 * what is installed. The version counts too, or an old signed package could be played back.
 */
export async function PackageCheck(candidate: Candidate): Promise<string | undefined> {
  const { bytes, signature, publicKey, installedVersion } = candidate;
  try {
    const keyBytes = fromBase64(publicKey.replace(/-----[^-]+-----/g, ''));
    const key = await crypto.subtle.importKey('spki', keyBytes, RSA, false, ['verify']);
    if (!(await crypto.subtle.verify(RSA, key, fromBase64(signature), bytes))) return undefined;
  } catch {
    return undefined;
  }
  const end = new TextDecoder().decode(bytes.subarray(-80));
  const version = new RegExp(`${versionComment('([\\w.+-]+)')}$`).exec(end)?.[1];
  return version && isNewer(version, installedVersion) ? version : undefined;
}
