// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers, from the ground up: config, core, components, the areas, the navigation
 * shell, the app root. A module imports from its own layer or below; an area uses another
 * area only through that area's index.ts.
 */
const AREAS = ['auth', 'property', 'booking', 'topup', 'account', 'home', 'transport'];
const app = (...parts) => path.join(__dirname, 'src/app', ...parts);
const areaFiles = (area) => app(area, '**');
const SHELL = app('navigation', '**');
/** App.tsx, AppNavigation.tsx, AppProviders.tsx, SplashScreen.tsx, checkLogin.ts */
const ROOT = app('*.{ts,tsx}');
const GROUND = [app('config', '**'), app('core', '**'), app('components', '**')];

const layerZones = [
  {
    target: GROUND,
    from: [...AREAS.map(areaFiles), SHELL, ROOT],
    message: 'config, core and components sit below the areas and the navigation shell.',
  },
  {
    target: app('core', '**'),
    from: app('components', '**'),
    message: 'core sits below components.',
  },
  {
    target: AREAS.map(areaFiles),
    from: [SHELL, ROOT],
    message:
      'An area sits below the navigation shell and the app root (tests render the app with renderApp).',
  },
  // An area reaches another area only through its index.ts.
  ...AREAS.map((area) => ({
    target: AREAS.filter((other) => other !== area).map(areaFiles),
    from: app(area),
    except: ['./index.ts'],
    message: `Import the ${area} area through its index ("@/${area}").`,
  })),
  // The shell assembles the areas from their screens.ts and index.ts.
  ...AREAS.map((area) => ({
    target: [SHELL, ROOT],
    from: app(area),
    except: ['./index.ts', './screens.ts'],
    message: `The shell takes the ${area} area's screens from "@/${area}/screens" and the rest from "@/${area}".`,
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e*/**', 'dist-bench*/**', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    // jest.mock factories and test setup load modules lazily on purpose
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['log', 'warn', 'error'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    settings: {
      // the "@/", "@test/" and "@dev-backend/" aliases come from tsconfig.json's paths
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
      // Packages are not parsed for their own imports: the cycle check stays within our files.
      'import/ignore': ['node_modules'],
    },
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      // type-only imports are left out: they vanish at build time
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
