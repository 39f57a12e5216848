/*
 * Sets the lint rules, and uses import restrictions to keep the folders in layers. The helpers
 * build patterns that match imports by path, and each layer is barred from those above it and from
 * the tooling folders. Later entries override earlier ones for the same file, so the order of the
 * entries matters.
 */
import js from '@eslint/js';
import vue from 'eslint-plugin-vue';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

/**
 * into('e2e') matches '#e2e/x' and '../../e2e/x', but not './e2e/x'.
 */
const into = (...folders) => `^(#|(\\.\\./)+)(${folders.join('|')})/`;
/**
 * Ordered from lowest to highest. Each may import only those before it: scripts may use standin,
 * but not e2e or bench. The last needs no restriction.
 */
const TOOLING = ['standin', 'scripts', 'e2e', 'bench'];

/**
 * Give a folder's patterns in one call. A second entry for the same files would replace the rule's
 * options, not add to them.
 */
const restrictImports = (folder, ...patterns) => ({
  files: [`${folder}/**`],
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
});
/**
 * Called without folders, it still bars the tooling, which is all that container needs from it.
 */
const above = (...folders) => ({
  regex: into(...folders, ...TOOLING),
  message: 'Imports point down only: container, then framework, then platform.',
});

export default defineConfig(
  globalIgnores(['www', 'android', 'ios', 'test-results']),
  js.configs.recommended,
  ts.configs.strictTypeChecked,
  vue.configs['flat/essential'],
  {
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'no-undef': 'off',
      // `return refuse()` is how an early exit reads here.
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-extraneous-class': ['error', { allowStaticOnly: true }],
      '@typescript-eslint/restrict-template-expressions': 'off',
      'vue/multi-word-component-names': 'off',
      // Ionic's elements have native slots.
      'vue/no-deprecated-slot-attribute': 'off',
      // A template binds its fields to the members of its `scope` prop.
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
    },
  },
  { files: ['**/*.js', '**/*.vue'], extends: [ts.configs.disableTypeChecked] },

  restrictImports('platform', above('framework', 'container')),
  restrictImports('framework', above('container'), {
    regex: '^(#|(\\.\\./)+)platform/(?!toolkit/|logging/)',
    allowTypeImports: true,
    message: 'The framework finds the screen framework on the window and bundles no copy of it.',
  }),
  restrictImports('container', above(), {
    regex: into('framework'),
    allowTypeImports: true,
    message: 'The container reaches the framework through the page hook and injected services.',
  }),
  ...TOOLING.slice(0, -1).map((folder, index) =>
    restrictImports(folder, {
      regex: into(...TOOLING.slice(index + 1)),
      message: 'Imports point down only: bench, then e2e, then scripts, then standin.',
    }),
  ),
);
