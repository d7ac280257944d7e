import type { Plugin, Rolldown } from 'vite';

/**
 * Shortens the chain from the page to its first screen. The style sheet goes into the page, and
 * the code of the addressed screen is fetched beside the entry script, not after it.
 */
export function fastStart(): Plugin {
  return {
    name: 'fast-start',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return html;
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');

        function withImports(chunk: Rolldown.OutputChunk): string[] {
          if (chunk.isEntry) return [];
          const imported = chunks.filter(({ fileName }) => chunk.imports.includes(fileName));
          return [...new Set([chunk.fileName, ...imported.flatMap(withImports)])];
        }

        // A screen's module exports it under its name.
        const screens = chunks
          .filter(({ isDynamicEntry }) => isDynamicEntry)
          .map((chunk) => [chunk.exports, withImports(chunk)]);
        const preload = `for(const[names,files]of ${JSON.stringify(screens)})if(names.includes(/\\w+/.exec(location.hash)?.[0]??"register"))for(const href of files)document.head.append(Object.assign(document.createElement("link"),{rel:"modulepreload",href:"/"+href}))`;

        return html
          .replace('<script type="module"', (tag) => `<script>${preload}</script>${tag}`)
          .replace(/<link rel="stylesheet"[^>]* href="\/([^"]+)">/, (link, fileName) => {
            const sheet = bundle[fileName];
            if (sheet?.type !== 'asset') return link;
            delete bundle[fileName];
            return `<style>${sheet.source}</style>`;
          });
      },
    },
  };
}
