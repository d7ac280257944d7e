import { sign } from 'node:crypto';
import { zipSync } from 'fflate';
import { versionComment } from '../src/shell/update/package-check';

/** The three files of an update, by the names that they have on the server. */
export function releaseFiles(
  resources: Record<string, Uint8Array>,
  version: string,
  privateKey: string,
) {
  // A ZIP archive ends with the length of its comment, and then the comment.
  const archive = Buffer.from(zipSync(resources));
  const comment = Buffer.from(versionComment(version));
  archive.writeUInt16LE(comment.length, archive.length - 2);
  const bytes = Buffer.concat([archive, comment]);

  return {
    'app.wgt': bytes,
    'app.wgt.sig': Buffer.from(sign('sha256', bytes, privateKey).toString('base64')),
    'version.txt': Buffer.from(JSON.stringify(version)),
  };
}
