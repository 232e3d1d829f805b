import { rmSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';
import { defineConfig, loadEnv, type Plugin } from 'vite';

const DEMO_STUB = '\0quvia-demo-stub';
/** Files under public/ that only the demo back end serves. */
const DEMO_STATIC = ['mockServiceWorker.js', 'demo-images', 'demo-media', 'h5'];

/**
 * A build without the demo back end must carry none of its code. The app only reaches demo/ behind
 * `DEMO_MODE` checks, but the bundler still emits those dynamic chunks, so they resolve to an empty module.
 */
function stripDemo(demo: boolean): Plugin {
  return {
    name: 'quvia-strip-demo',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (demo || !importer || importer.includes('/demo/')) return null;
      return /(^|\/)demo\//.test(source) ? DEMO_STUB : null;
    },
    load(id) {
      return id === DEMO_STUB ? 'export {};' : null;
    },
    writeBundle(options) {
      if (demo || !options.dir) return;
      for (const name of DEMO_STATIC) rmSync(join(options.dir, name), { recursive: true, force: true });
    },
  };
}

export default defineConfig(({ mode }) => {
  const demo = (process.env.VITE_DEMO ?? loadEnv(mode, process.cwd(), 'VITE_').VITE_DEMO) !== '0';
  return {
    plugins: [stripDemo(demo), react()],
    css: {
      postcss: {
        plugins: [
          pxToViewport({
            viewportWidth: 375,
            unitPrecision: 5,
            viewportUnit: 'vw',
            fontViewportUnit: 'vw',
            minPixelValue: 1,
            // antd-mobile keeps its own sizing
            exclude: [/node_modules/],
          }),
        ],
      },
    },
    build: { target: 'es2022', chunkSizeWarningLimit: 1500 },
  };
});
