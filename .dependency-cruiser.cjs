// The layers of the app, top to bottom: a folder imports its own folder and those below it.
// Test files and src/test/ may import anything.
const tests = '(\\.test\\.tsx?$|^src/test/)';
/**
 * Tested against the resolved path of an import, so an npm package matches through the
 * node_modules folder it resolves to. `layer` puts this pattern first among its exceptions, which
 * is why no layer has to list its packages.
 */
const outside = '^(node_modules/|node:)';
/**
 * Serves as the source of one rule and as an allowed target in others: helpers, models, services,
 * controllers, pages and shell may read these folders, while the framework, the kit and the shared
 * components may not. The closing slash limits it to files inside the two folders; a file
 * src/env.ts would not match.
 */
const deploymentValues = '^src/(env|config)/';
const compositionRoot = '^src/app/';
/**
 * Opens one folder of the kit to the helpers, models, services and controllers, which get no other
 * part of src/quorvia_ui. The kit itself may import just its own tree and the framework, so this
 * opening does not lead back into those layers.
 */
const kitHelpers = '^src/quorvia_ui/helpers/';
/**
 * Anchored at both ends: src/routes/paths.ts matches, another file in src/routes does not.
 */
const routePaths = '^src/routes/paths\\.ts$';
// Lower layers reach the framework through its locator, navigator and window size only;
// the overlays (snackbar, dialogs) are shown by the app entry and the views.
const frameworkForLogic = '^src/framework/(locator/|navigation/|crash_reporter\\.ts$)';
// The crash reporter is a leaf: the log of the helpers reaches it too.
const crashReporter = '^src/framework/crash_reporter\\.ts$';

/** Everything outside `allowed` (and npm packages) is forbidden for `from`. */
function layer(name, comment, from, allowed) {
  // The conditions in `to` must hold together for an import to be reported: its path matches none
  // of the patterns and it is not a Node built-in. For the helpers, src/models/a.ts matches
  // nothing and is an error, while src/framework/crash_reporter.ts matches an exception and
  // passes. A layer must list its own folder too, or its files could not import each other.
  return {
    name,
    comment,
    severity: 'error',
    from: { path: from, pathNot: tests },
    to: { pathNot: [outside, ...allowed], dependencyTypesNot: ['core'] },
  };
}

// Rules add up: an import is reported when any one of them matches, so a narrow rule can take back
// what a layer allows. The pages layer permits all of src/pages, then no-page-to-page removes the
// other pages: for src/pages/search/a.ts the group `$1` is `search`, and an import of
// src/pages/results/b.ts is an error. A new folder under src gets no layer rule until one is added
// here. With tsPreCompilationDeps, type-only imports count as well.
module.exports = {
  forbidden: [
    {
      name: 'composition-root',
      comment: 'The root knows every layer and none knows it: only the entry and tests import src/app.',
      severity: 'error',
      from: { pathNot: [compositionRoot, '^src/(main|tandel)\\.tsx$', tests] },
      to: { path: compositionRoot },
    },
    {
      name: 'no-circular',
      comment: 'No circle of imports anywhere.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    layer('deployment-values', 'Env and Config import nothing of the app; the launcher imports them.', deploymentValues, [deploymentValues]),
    layer('framework', 'The framework knows nothing of the app.', '^src/framework/', ['^src/framework/']),
    layer('kit', 'The component kit imports only itself and the framework.', '^src/quorvia_ui/', ['^src/quorvia_ui/', '^src/framework/']),
    layer('helpers', 'Helpers are pure functions over helpers and deployment values; the log reaches the crash reporter.', '^src/helpers/', [
      '^src/helpers/',
      deploymentValues,
      kitHelpers,
      crashReporter,
    ]),
    layer('models', 'Models read plain data.', '^src/models/', ['^src/models/', '^src/helpers/', deploymentValues, kitHelpers]),
    layer('services', 'Services know tokens and headers, never screens, stores or controllers.', '^src/services/', [
      '^src/services/',
      '^src/models/',
      '^src/helpers/',
      deploymentValues,
      kitHelpers,
    ]),
    layer('controllers', 'Controllers return outcomes or call a notifier; they never show views.', '^src/controllers/', [
      '^src/controllers/',
      '^src/services/',
      '^src/models/',
      '^src/helpers/',
      frameworkForLogic,
      deploymentValues,
      kitHelpers,
      routePaths,
    ]),
    layer('components', 'Shared views get values and callbacks from their page.', '^src/components/', [
      '^src/components/',
      '^src/quorvia_ui/',
      '^src/helpers/',
      '^src/models/',
      '^src/framework/',
      '^src/assets/',
      '^src/styles/',
    ]),
    layer('pages', 'Pages and the shell compose views with controllers.', '^src/(pages|shell)/', [
      '^src/pages/',
      '^src/shell/',
      '^src/components/',
      '^src/quorvia_ui/',
      '^src/controllers/',
      '^src/models/',
      '^src/helpers/',
      '^src/framework/',
      deploymentValues,
      '^src/assets/',
      '^src/styles/',
      routePaths,
    ]),
    {
      name: 'no-page-to-page',
      comment: 'A page imports no other page: what two pages share lives in components/ (plain views) or the shell (views over controllers).',
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/', pathNot: tests },
      to: { path: '^src/pages/', pathNot: '^src/pages/$1/' },
    },
    {
      name: 'shell-not-pages',
      comment: 'The shell frames the pages and imports none of them; the route table in src/app names them.',
      severity: 'error',
      from: { path: '^src/shell/', pathNot: tests },
      to: { path: '^src/pages/' },
    },
    layer('route-paths', 'The route path table is a leaf.', routePaths, [routePaths]),
    layer('styles', 'Styles and assets are leaves.', '^src/(styles|assets)/', ['^src/styles/', '^src/assets/']),
    {
      name: 'dissolved-folders',
      comment: 'utils/validators go to helpers, constants to models or their controller, plugins to services.',
      severity: 'error',
      from: {},
      to: { path: '^src/(utils|validators|constants|plugins)/' },
    },
    {
      name: 'app-not-stand-in',
      comment: 'The app never imports the stand-in, except in tests.',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: '^server/' },
    },
    {
      name: 'stand-in-not-app',
      comment: 'The stand-in is its own tree.',
      severity: 'error',
      from: { path: '^server/', pathNot: '\\.test\\.ts$' },
      to: { path: '^src/' },
    },
    {
      name: 'no-test-code-in-app',
      comment: 'Test helpers stay out of the shipped code.',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: tests },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|test-results)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'],
    },
  },
};
