/** The setting `SERVER_ROOT` as scheme, host and port. A malformed value ends the process. */
export function serverRootSetting(): string | undefined {
  const setting = process.env.SERVER_ROOT;
  if (!setting) return undefined;
  const root = parseServerRoot(setting);
  if (root) return root;
  console.error('SERVER_ROOT must be a scheme, host and port only, such as http://192.0.2.10:8080');
  process.exit(1);
}

export function parseServerRoot(setting: string): string | undefined {
  const valid = /^https?:\/\/[^/?#@\s]+\/?$/i.test(setting) && URL.canParse(setting);
  return valid ? new URL(setting).origin : undefined;
}
