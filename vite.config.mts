import { readFileSync } from 'node:fs';
import { dirname, resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));

// Platform files first, as Metro resolves them for the 'web' platform.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** PNG width and height from its IHDR chunk. */
function pngSize(file: string): { width: number; height: number } {
  const data = readFileSync(file);
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/**
 * `require('./x.png')` in ES-module library files becomes an image source with its size, as Metro
 * gives it; under Vite a bare require of an asset would yield a module record and draw nothing.
 */
function requireImagesAsImports(): Plugin {
  const pattern = /require\(\s*['"]([^'"]+\.png)['"]\s*\)/g;
  return {
    name: 'require-images-as-imports',
    enforce: 'pre',
    transform(code, id) {
      if (
        !/\.(m?js|jsx|tsx?)$/.test(id) ||
        !code.includes('.png') ||
        !/^\s*(import|export)\s/m.test(code)
      ) {
        return null;
      }
      const imports: string[] = [];
      let index = 0;
      const rewritten = code.replace(pattern, (_match, request: string) => {
        const file = resolvePath(dirname(id.split('?')[0]), request);
        let size: { width: number; height: number };
        try {
          size = pngSize(file);
        } catch {
          return _match;
        }
        const name = `__image${index++}`;
        imports.push(`import ${name} from ${JSON.stringify(request)};`);
        return `({ uri: ${name}, width: ${size.width}, height: ${size.height} })`;
      });
      return imports.length === 0
        ? null
        : { code: `${imports.join('\n')}\n${rewritten}`, map: null };
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: resolvePath(here, 'host/web'),
  publicDir: false,
  plugins: [requireImagesAsImports(), react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: resolvePath(here, 'host/web/react-native.ts') },
      {
        find: /^@react-native\/assets-registry\/registry$/,
        replacement: 'react-native-web/dist/exports/AssetRegistry/index.js',
      },
      // Our adapter loads the library's web view lazily; its deep import is left alone.
      { find: /^lottie-react-native$/, replacement: resolvePath(here, 'host/web/lottieView.tsx') },
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx', '.png': 'dataurl' },
    },
  },
  build: {
    outDir: resolvePath(here, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 8000,
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  server: { port: 5173, strictPort: true },
}));
