// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers, from the ground up: config; core with assets; components; the payment module
 * the areas share; the areas; the navigation shell; the app root. A module imports from its
 * own layer or below.
 *
 * The areas stand side by side: each uses only the areas this table names, and each of those
 * only through its index.ts. The table has no circle (checked below), so the areas stand in
 * one order; from the ground up: auth, account, property, topup, transport, home, booking.
 * What two areas share that neither may take from the other moves below the areas.
 */
const AREA_USES = {
  auth: [],
  account: [],
  property: [],
  topup: [],
  transport: [],
  home: ['account', 'topup'],
  booking: ['property', 'topup', 'transport'],
};
const AREAS = Object.keys(AREA_USES);

/** The areas from the ground up, each after all it uses; throws on a circle in the table. */
function areaOrder(uses) {
  const order = [];
  const state = {};
  const visit = (area, trail) => {
    if (!(area in uses)) throw new Error(`eslint.config.js: "${area}" is not an area`);
    if (state[area] === 'done') return;
    if (state[area] === 'open')
      throw new Error(`eslint.config.js: the areas use each other: ${[...trail, area].join(' -> ')}`);
    state[area] = 'open';
    for (const used of uses[area]) visit(used, [...trail, area]);
    state[area] = 'done';
    order.push(area);
  };
  for (const area of Object.keys(uses)) visit(area, []);
  return order;
}
const AREA_ORDER = areaOrder(AREA_USES).join(', ');

const app = (...parts) => path.join(__dirname, 'src/app', ...parts);
const inside = (dir) => app(dir, '**');
const CONFIG = inside('config');
const CORE = inside('core');
const ASSETS = inside('assets');
const COMPONENTS = inside('components');
const PALETTE = app('components/styles/palette.ts');
const PAYMENT = inside('payment');
const AREA_FILES = AREAS.map(inside);
const SHELL = inside('navigation');
/** App.tsx, AppNavigation.tsx, AppProviders.tsx, AppErrorBoundary.tsx, SplashScreen.tsx, checkLogin.ts */
const ROOT = app('*.{ts,tsx}');

const layerZones = [
  {
    target: CONFIG,
    from: [CORE, ASSETS, PAYMENT, ...AREA_FILES, SHELL, ROOT],
    message: 'config sits at the bottom: it reads settings and kit themes and imports nothing of the app.',
  },
  // The kits' themes take their colours from the palette, which imports nothing of the app.
  {
    target: CONFIG,
    from: app('components'),
    except: ['./styles/palette.ts'],
    message: 'config sits at the bottom: of components it uses only the palette.',
  },
  {
    target: CORE,
    from: [COMPONENTS, PAYMENT, ...AREA_FILES, SHELL, ROOT],
    message: 'core sits below components, the payment module, the areas and the shell.',
  },
  {
    target: ASSETS,
    from: [PAYMENT, ...AREA_FILES, SHELL, ROOT],
    message: 'assets sit with core, below components, the payment module, the areas and the shell.',
  },
  // The drawings of the picture registry take their colours from the palette, the one file
  // that writes colours; it imports nothing (next zone), so nothing above core comes with it.
  {
    target: ASSETS,
    from: app('components'),
    except: ['./styles/palette.ts'],
    message: 'assets sit with core: of components they use only the palette.',
  },
  {
    target: PALETTE,
    from: app(),
    message: 'The palette imports nothing of the app: the picture registry takes its colours from it.',
  },
  {
    target: COMPONENTS,
    from: [PAYMENT, ...AREA_FILES, SHELL, ROOT],
    message: 'components sit below the payment module, the areas and the shell (no screen, no area import).',
  },
  {
    target: PAYMENT,
    from: [...AREA_FILES, SHELL, ROOT],
    message: 'The payment module sits below the areas: it imports no area, nor the shell.',
  },
  {
    target: [...AREA_FILES, SHELL, ROOT],
    from: app('payment'),
    except: ['./index.ts'],
    message: 'Import the payment module through its index ("@/payment").',
  },
  {
    target: AREA_FILES,
    from: [SHELL, ROOT],
    message:
      'An area sits below the navigation shell and the app root (tests render the app with renderApp).',
  },
  // Each pair of areas: through the index where the table allows it, not at all otherwise.
  ...AREAS.flatMap((area) =>
    AREAS.filter((other) => other !== area).map((other) =>
      AREA_USES[area].includes(other)
        ? {
            target: inside(area),
            from: app(other),
            except: ['./index.ts'],
            message: `Import the ${other} area through its index ("@/${other}").`,
          }
        : {
            target: inside(area),
            from: app(other),
            message:
              `The ${area} area does not use the ${other} area (the areas from the ground up: ${AREA_ORDER}). ` +
              'Move what both need below the areas, or add the use to AREA_USES in eslint.config.js ' +
              'where the table stays without a circle.',
          },
    ),
  ),
  // The shell assembles the areas from their screens.ts and index.ts.
  ...AREAS.map((area) => ({
    target: [SHELL, ROOT],
    from: app(area),
    except: ['./index.ts', './screens.ts'],
    message: `The shell takes the ${area} area's screens from "@/${area}/screens" and the rest from "@/${area}".`,
  })),
];

/** Only test files import the development backend and the Jest helpers. */
const testOnlyZones = [
  {
    target: app('**'),
    from: [path.join(__dirname, 'dev-backend'), path.join(__dirname, 'test')],
    message: 'Nothing in src/app imports the development backend or a test helper; only test files do.',
  },
];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

/**
 * A choice by language (`lang === 'en' ? …`) lives only in the texts module: elsewhere a screen
 * takes `pick`, `money` and `date` from `useTexts()`, and a plain module takes the language and
 * indexes a `{ en, id }` record with it. The rule fails a comparison of the language (a name or
 * field called lang or language) with "en" or "id", either way round, and a switch on it.
 */
const LANGUAGE_NAME = '/^([Ll]ang|[Ll]anguage)$/';
const LANGUAGE_CODE = '/^(en|id)$/';
const LANGUAGE_CHOICE_MESSAGE =
  'No choice by language outside core/i18n: use pick/money/date of useTexts(), or index a { en, id } record with the language.';
const languageChoices = [
  ...['left', 'right'].flatMap((side) => {
    const other = side === 'left' ? 'right' : 'left';
    return [`${side}.name`, `${side}.property.name`].map(
      (name) =>
        `BinaryExpression[operator=/^[!=]==?$/][${name}=${LANGUAGE_NAME}][${other}.value=${LANGUAGE_CODE}]`,
    );
  }),
  `SwitchStatement[discriminant.name=${LANGUAGE_NAME}]`,
  `SwitchStatement[discriminant.property.name=${LANGUAGE_NAME}]`,
].map((selector) => ({ selector, message: LANGUAGE_CHOICE_MESSAGE }));

/** The texts module, and the files that write colour and size values. */
const I18N = 'src/app/core/i18n/**';
const DESIGN_SYSTEM = ['src/app/components/styles/**'];

/**
 * The design system's one form: a widget or screen names a colour role (`COLOURS.text`) and a
 * step of the spacing or type scale (`SPACE[12]`, `FONT[12]`, `FONT_FIXED[12]`), never a value.
 * The palette and the scales live in components/styles; the kits' themes take theirs from it.
 */
const NAMED_COLOUR = '/^(white|black|red|green|blue|yellow|orange|grey|gray|pink|purple|transparent)$/';
const designSystemRules = [
  {
    selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
    message: 'A colour is a role of the palette: use COLOURS.<role> from "@/components/styles".',
  },
  {
    selector: 'TemplateElement[value.raw=/(^|[^\\w])(#[0-9a-fA-F]{3,8}\\b|rgba?\\(|hsla?\\()/]',
    message: 'A colour is a role of the palette: use COLOURS.<role> from "@/components/styles".',
  },
  {
    selector: `:matches(Property[key.name=/[cC]olor$/], JSXAttribute[name.name=/[cC]olor$/]) > Literal[value=${NAMED_COLOUR}]`,
    message: 'A colour is a role of the palette: use COLOURS.<role> from "@/components/styles".',
  },
  {
    selector:
      ":matches(Property[key.name='fontSize'] > Literal, JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal)[raw=/^[0-9.]/]",
    message: 'A font size is a step of the type scale: FONT[n] (follows the window) or FONT_FIXED[n].',
  },
  {
    selector: 'ImportDeclaration > [imported.name=/^(SHADES|scale|verticalScale)$/]',
    message:
      'Name a colour role (COLOURS) and a step of the spacing or type scale (SPACE, FONT, FONT_FIXED), not a shade or a scaling function.',
  },
];

/** Nothing imports a test file, so no import circle can pass through one (see the cycle check). */
const testFileZones = [
  {
    target: path.join(__dirname, '**'),
    from: TEST_FILES.map((pattern) => path.join(__dirname, pattern)),
    message: 'Nothing imports a test file: what several tests share is a helper under test/.',
  },
];

/**
 * The readers of server replies (core/api/read.ts: `textOf`, `recordOf`, `isRecord`, ...) are
 * for core/api alone: every operation returns its reply already read into its type, so no
 * screen, hook or rule reads an unknown record. The files below still import them; the list
 * only shrinks (a file leaves it once its area's operations are typed) and nothing joins it.
 */
const READ_HELPERS_STILL_IMPORTED_BY = ['src/app/checkLogin.ts', 'src/app/booking/orders/orderLogic.test.ts'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e*/**', 'dist-bench*/**', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    // jest.mock factories and test setup load modules lazily on purpose
    files: ['test/**', ...TEST_FILES, 'jest.config.js'],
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
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...testFileZones] },
      ],
      // type-only imports are left out: they vanish at build time
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The cycle check reports a circle through the file it lints. Nothing imports a test file
    // (a zone above holds that), so no circle passes through one and the check could never
    // fire there; it is skipped for them, as it costs most of the lint's time: each test file
    // would walk the whole app graph anew. A circle among the modules a test imports is
    // reported where those modules are linted.
    files: TEST_FILES,
    rules: { 'import/no-cycle': 'off' },
  },
  {
    files: ['src/app/**'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...testFileZones, ...testOnlyZones] },
      ],
    },
  },
  // Both sets of syntax rules hold in src/app; the texts module may choose by language, the
  // styles and config write values (one rule, so each group of files gets its own list).
  {
    files: ['src/app/**'],
    ignores: [...TEST_FILES, I18N, ...DESIGN_SYSTEM],
    rules: { 'no-restricted-syntax': ['error', ...languageChoices, ...designSystemRules] },
  },
  {
    files: [I18N],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', ...designSystemRules] },
  },
  {
    files: DESIGN_SYSTEM,
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', ...languageChoices] },
  },
  {
    files: ['src/app/**', 'test/**'],
    ignores: ['src/app/core/api/**', ...READ_HELPERS_STILL_IMPORTED_BY],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // "@/core/api/read" and any relative path to it ("../api/read", "../../core/api/read")
              regex: '(^@/core/api|/api)/read(\\.ts)?$',
              message:
                'The reply readers are for core/api only: give the operation its reader there and ' +
                'import the typed record (and `MalformedReply`) from "@/core/api".',
            },
          ],
        },
      ],
    },
  },
]);
