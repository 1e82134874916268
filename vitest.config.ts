import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { aliasTo } from './vite.config.ts';

const base = viteConfig({ mode: 'test', command: 'serve' });
// The pre-bundled libraries are loaded by Node, which cannot load the app's
// TypeScript module of defaults; tests take react-native-web as it is, and the
// defaults are tested through their own module.
base.resolve = { ...base.resolve, alias: aliasTo('react-native-web') };

export default mergeConfig(
  base,
  defineConfig({
    resolve: {
      // Vitest resolves packages without `exports` to their CommonJS main,
      // which would pull in react-native's Flow sources.
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
    },
    test: {
      globals: true,
      environment: process.env.VITEST_DOM === 'jsdom' ? 'jsdom' : 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // Component tests that walk many screens run slower on a loaded CI machine: at four
      // times as many busy processes as cores the longest walks took over 15 s.
      testTimeout: 30_000,
      // A few component walks depend on timers and animation frames, which a busy CI
      // machine can starve; a second try tells such a stall from a fault.
      retry: process.env.CI ? 2 : 0,
      // The animation player keeps the page it was first loaded into: each file loads its own.
      server: { deps: { inline: [/react-native-/, /lottie-web/] } },
      deps: {
        optimizer: {
          client: {
            enabled: true,
            include: [
              'react-native-web',
              'react-native-svg',
              'react-native-gesture-handler',
              'react-native-reanimated',
              'react-native-safe-area-context',
            ],
          },
        },
      },
      reporters: process.env.CI_REPORT
        ? ['default', ['json', { outputFile: process.env.CI_REPORT }]]
        : ['default'],
    },
  }),
);
