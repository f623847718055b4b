import { existsSync, readFileSync } from 'node:fs';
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

/** The densities of the @2x and @3x files beside a picture, as Metro finds them. */
function denserDensities(file: string): number[] {
  return [2, 3].filter((density) => existsSync(atDensity(file, density)));
}
const atDensity = (file: string, density: number) => file.replace(/\.png$/, `@${density}x.png`);

const densityPicker = resolvePath(here, 'host/web/pictureDensity.ts');

/**
 * `require('./x.png')` in ES-module library files becomes an image source with its size in
 * points, as Metro gives it; under Vite a bare require of an asset would yield a module record and
 * draw nothing. Where the picture has @2x or @3x files, the page takes the one for the screen's
 * density when it loads, as a phone would.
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
        const files = [`[1, ${name}]`];
        for (const density of denserDensities(file)) {
          const denser = `${name}_${density}x`;
          imports.push(`import ${denser} from ${JSON.stringify(atDensity(request, density))};`);
          files.push(`[${density}, ${denser}]`);
        }
        const uri = files.length === 1 ? name : `__fileForDensity([${files.join(', ')}])`;
        return `({ uri: ${uri}, width: ${size.width}, height: ${size.height} })`;
      });
      if (imports.length === 0) return null;
      if (rewritten.includes('__fileForDensity(')) {
        imports.unshift(
          `import { fileForDensity as __fileForDensity } from ${JSON.stringify(densityPicker)};`,
        );
      }
      return { code: `${imports.join('\n')}\n${rewritten}`, map: null };
    },
  };
}

/**
 * A picture with @2x or @3x files is never inlined, so the page loads only the file it draws;
 * anything else follows Vite's own limit.
 */
function inlineLimit(file: string): false | undefined {
  if (!file.endsWith('.png')) return undefined;
  return /@[23]x\.png$/.test(file) || denserDensities(file).length > 0 ? false : undefined;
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
    assetsInlineLimit: inlineLimit,
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  server: { port: 5173, strictPort: true },
}));
