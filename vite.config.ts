import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';
import manifest from './package.json' with { type: 'json' };

export default defineConfig({
  plugins: [preact({ reactAliasesEnabled: false })],
  define: {
    RESOURCE_VERSION: JSON.stringify(manifest.version),
    UPDATE_PUBLIC_KEY: JSON.stringify(process.env.UPDATE_PUBLIC_KEY ?? ''),
  },
  build: { target: ['chrome90', 'safari15'], modulePreload: { polyfill: false } },
  test: { include: ['{src,demo,scripts}/**/*.test.ts'] },
});
