/**
 * The settings a build configuration compiles in: `src/settings/settings.ts`, or the file that
 * replaces it in that configuration (angular.json's `fileReplacements`).
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import ts from 'typescript';

const SETTINGS_FILE = 'src/settings/settings.ts';

/** The full path of the settings file that `configuration` builds with, in the sources at `root`. */
export function settingsFile(root, configuration) {
  const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const build = Object.values(angular.projects)[0].architect.build;
  const replacements =
    build.configurations?.[configuration ?? build.defaultConfiguration]?.fileReplacements ?? [];
  return resolve(
    root,
    replacements.find((r) => r.replace === SETTINGS_FILE)?.with ?? SETTINGS_FILE,
  );
}

/** The settings record that `configuration` compiles in, read from the sources in `cwd`. */
export function buildSettings(configuration, cwd = process.cwd()) {
  const source = readFileSync(settingsFile(cwd, configuration), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  runInNewContext(outputText, { module, exports: module.exports, require: () => ({}) });
  return module.exports.settings;
}
