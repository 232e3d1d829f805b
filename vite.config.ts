import react from '@vitejs/plugin-react';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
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
});
