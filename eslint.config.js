// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/** Imports no release code makes: the development pages and the deprecated animations package. */
const RELEASE_PATTERNS = [
  {
    group: ['**/dev', '**/dev/*', '**/dev/**'],
    message: 'Development pages are imported only by the development routes.',
  },
  {
    group: ['@angular/animations', '@angular/animations/*', '@angular/platform-browser/animations*'],
    message: 'The animations package is not a dependency: blocks animate through AnimateDirective.',
  },
];

/** The areas of the app, each a folder of src/app/. */
const AREAS = ['contracts', 'shipments', 'contract-mgmt', 'approvals', 'periphery'];

/** The one way an area may import another: the approvals' shipment screen uses the shipment services. */
const AREA_DOORS = {
  approvals: { shipments: ['shipment-common.service', 'shipment-filters.service'] },
};

module.exports = tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', '.angular/**', 'android/**', 'ios/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Code that runs before the login screen shows, and the shell with its dashboard that every
    // sign-in fetches: importing the UI kit's root entry would pull every component the app uses
    // anywhere into that download.
    files: [
      'src/app/app.*.ts',
      'src/app/shell/menu/**/*.ts',
      'src/app/shell/dashboard/**/*.ts',
      'src/app/shared/ui/menu.service.ts',
      'src/app/shared/ui/animate.directive.ts',
      'src/app/core/**/*.ts',
      'src/app/shell/login/**/*.ts',
      'src/app/shell/splash/**/*.ts',
      'src/app/periphery/privacy/**/*.ts',
      'src/app/periphery/help/**/*.ts',
    ],
    ignores: ['**/*.spec.ts', '**/*.testing.ts', '**/*-harness.page.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import the part from its own path, e.g. '@ionic/angular/ion-button'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  // Development pages reach release code only through the development routes, which release
  // builds replace by an empty table. The deprecated animations package is gone.
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/dev/**', 'src/app/app.routes.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: RELEASE_PATTERNS }] },
  },
  // The layout: shared parts know neither the shell nor an area; an area reaches another only
  // where the shipment request approval rests on the shipment services. Each block repeats the
  // release patterns, since a later block's options replace an earlier one's.
  {
    files: ['src/app/shared/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...RELEASE_PATTERNS,
            {
              group: ['**/shell/**', ...AREAS.map((area) => `**/${area}/**`)],
              message: 'Shared parts import only core/ and shared/: a part an area needs moves down, not across.',
            },
          ],
        },
      ],
    },
  },
  ...AREAS.map((area) => ({
    files: [`src/app/${area}/**/*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...RELEASE_PATTERNS,
            {
              group: AREAS.filter((other) => other !== area).flatMap((other) => [
                `**/${other}/**`,
                ...(AREA_DOORS[area]?.[other] ?? []).map((door) => `!**/${other}/${door}`),
              ]),
              message:
                'Areas meet through addresses and shared/; the shipment request approval alone uses the ' +
                'shipment services ShipmentCommonService and ShipmentFiltersService.',
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
