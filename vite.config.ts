/*
 * Configures the build and the tests. The mode picks the device through the resolve conditions,
 * and `phone` also sets the output folder and requires a server address.
 */
import preact from '@preact/preset-vite';
import { defaultClientConditions } from 'vite';
import { defineConfig } from 'vitest/config';
import manifest from './package.json' with { type: 'json' };
import { fastStart } from './scripts/fast-start.ts';
import { serverRootSetting } from './scripts/server-root.ts';

export default defineConfig(({ mode }) => {
  const phone = mode === 'phone';
  // Replaced in the source as code, hence the `JSON.stringify` below: a version 1.2.0 must arrive
  // with its quotes to be a string.
  const constants = {
    RESOURCE_VERSION: manifest.version,
    UPDATE_PUBLIC_KEY: process.env.UPDATE_PUBLIC_KEY ?? '',
    SERVER_ROOT: phone ? serverRootSetting() : '',
  };
  // Only a phone build stops here; in other modes the address is left empty on purpose.
  if (phone && !constants.SERVER_ROOT) {
    console.error(
      'A phone build needs its backend: set SERVER_ROOT, such as http://192.0.2.10:8080',
    );
    process.exit(1);
  }

  // Of the two chunk groups, `shared` has the higher priority and wins where both match. Its
  // pattern leaves out `platform/charts` and the pickers, which then fall to `frame`.
  return {
    plugins: [preact({ reactAliasesEnabled: false }), fastStart()],
    define: Object.fromEntries(
      Object.entries(constants).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
    // The condition chooses the device: see "imports" in package.json.
    resolve: { conditions: [mode, ...defaultClientConditions] },
    build: {
      outDir: phone ? 'dist-phone' : 'dist',
      target: ['chrome90', 'safari15'],
      modulePreload: { polyfill: false },
      cssCodeSplit: false,
      // What several screens share goes into a few files: each further file costs a slow phone time.
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              {
                name: 'shared',
                test: /src\/(app|platform\/(?!charts|pick|pict|cal|caro)|shell\/(backend|page))/,
                priority: 2,
              },
              { name: 'frame', test: /src\/(frame|platform\/(charts|pickers))/, priority: 1 },
            ],
          },
        },
      },
    },
    test: { include: ['{src,demo,scripts}/**/*.test.ts'] },
  };
});
