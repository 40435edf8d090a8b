// Flat config: Expo's rules, a ban on logging (nothing in the app may log), the design kit taken from
// its entry, and imports that point down the floors: app → features → core → design → contracts.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const PHONE_HIDING_PROPS = ['accessibilityElementsHidden', 'importantForAccessibility'];

// The router's params decode an id like "%2F" twice; a route with an id segment is built by routeOf.
const ROUTER_ID_PARAMS = {
  selector:
    "CallExpression[callee.object.name='router'] > ObjectExpression > Property[key.name='pathname'][value.value=/\\[/]",
  message: 'Build a route with a server id through routeOf from "@/core/route-of".',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'node_modules/*', 'test-results/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    // Decorative drawings are hidden through the kit's one helper: the phones' props spread onto a web
    // element make React warn, and the development toast then covers the screen. Animations take the
    // kit's NATIVE_DRIVER: the web has no native driver and warns when asked for one.
    ignores: ['src/design/a11y/hidden.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...PHONE_HIDING_PROPS.flatMap(refusePhoneHiding),
        {
          selector: 'Property[key.name="useNativeDriver"][value.value=true]',
          message:
            'Animate with `useNativeDriver: NATIVE_DRIVER` from "@/design"; the web has no native driver.',
        },
        ROUTER_ID_PARAMS,
      ],
    },
  },
  {
    // Routes and features take the design kit from its entry; deep paths are the kit's own.
    files: ['app/**', 'src/features/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // The kit's stand-in navigation is for tests that cover a screen.
              group: ['@/design/*', '!@/design/kit', '@/design/kit/*', '!@/design/kit/test-navigation'],
              message: 'Import the design kit from "@/design".',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**', 'app/**'],
    // A test may reach up to what it tests: route files cannot have their tests beside them.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            floor('./src/contracts', ['./src/core', './src/features', './app']),
            // The contracts entry offers the art's text makers to the stand-in; nothing else of design.
            { ...floor('./src/contracts', ['./src/design']), except: ['./art'] },
            floor('./src/design', ['./src/core', './src/features', './app']),
            floor('./src/core', ['./src/features', './app']),
            floor('./src/features', ['./app']),
            // The job sheets take stock's serial picker; stock takes nothing from the jobs area.
            {
              target: './src/features/stock',
              from: './src/features/jobs',
              message:
                'Stock does not import the jobs area: lift the shared piece into src/features/device-kit.',
            },
            {
              target: './src/features/device-kit',
              from: ['./src/features/jobs', './src/features/stock'],
              message: 'The device kit is shared by jobs and stock and imports neither.',
            },
          ],
        },
      ],
    },
  },
  {
    // The stand-in API: areas over a shared core, wired together by the files at its top. No import
    // circles; the core imports no area, nothing below the top imports the wiring, an area's records
    // import no routes and an area's routes no other area's routes.
    files: ['dev/api/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './dev/api/core/**',
              from: ['./dev/api/!(core)/**', './dev/api/*.ts'],
              message: 'The core knows nothing of the areas: let the area add its part (see core/store.ts).',
            },
            {
              target: './dev/api/*/**',
              from: './dev/api/*.ts',
              message: 'The files at the top wire the areas together; nothing below imports them.',
            },
            {
              target: './dev/api/*/*.ts',
              from: './dev/api/*/routes/**',
              message: 'Records and rules import no routes: move the shared piece into the area or the core.',
            },
            ...standInAreas().map((area) => ({
              target: `./dev/api/${area}/routes/**`,
              from: `./dev/api/!(${area})/routes/**`,
              message:
                "Routes import no other area's routes: move the shared piece into its area or the core.",
            })),
          ],
        },
      ],
    },
  },
]);

/** Selectors for one phone-only hiding prop written as a JSX attribute or an object key. */
function refusePhoneHiding(prop) {
  const message = `Hide decorative views with {...hiddenFromReaders} from "@/design", not \`${prop}\`.`;
  return [
    { selector: `JSXAttribute[name.name="${prop}"]`, message },
    { selector: `Property[key.name="${prop}"]`, message },
    { selector: `Property[key.value="${prop}"]`, message },
  ];
}

/** A floor that may not import from the floors above it; what it needs from there is passed in. */
function floor(target, above) {
  return {
    target,
    from: above,
    message: 'Imports point down (app → features → core → design → contracts): move the piece or pass it in.',
  };
}

/** The stand-in API's area folders: every folder of dev/api but its core (from where ESLint runs, as the zones are). */
function standInAreas() {
  return fs
    .readdirSync(path.join(process.cwd(), 'dev/api'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'core')
    .map((entry) => entry.name);
}
