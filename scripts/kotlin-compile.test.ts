// The OTP SDK bridge's Android sources as installed (patched) compile with React Native 0.85's
// own Kotlin declarations; the same sources with the activity listener's signatures as the SDK
// ships them don't. Both go through one kotlinc run, each in its own package.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';

import { type Compile, compileKotlin, kotlincProblem } from './kotlin-compile';

const SDK_SOURCES = 'node_modules/otpless-headless-rn/android/src/main/java/com/otplessheadlessrn';
const MODULE = 'OtplessReactNativeModule.kt';
const PATCHED = 'com.otplessheadlessrn';
const SHIPPED = 'shipped.otplessheadlessrn';
// kotlinc finds Java classes by their package's folder
const folder = (name: string) => name.replaceAll('.', '/');

/** The listener overrides as otpless-headless-rn 2.2.0 ships them: a nullable Activity and Intent. */
const shippedListener = (module: string) =>
  module
    .replace(/(override fun onActivityResult\(\s*activity: Activity),/, '$1?,')
    .replace(
      /override fun onNewIntent\(intent: Intent\) \{\n/,
      'override fun onNewIntent(intent: Intent?) {\n    intent ?: return\n',
    );

// Gradle writes it for the library
const buildConfig = (name: string) =>
  `package ${name};\n\npublic final class BuildConfig {\n  public static final boolean DEBUG = false;\n}\n`;

const sdk = Object.fromEntries(
  readdirSync(SDK_SOURCES)
    .filter((name) => name.endsWith('.kt'))
    .map((name) => [name, readFileSync(join(SDK_SOURCES, name), 'utf8')]),
);
const shipped = { ...sdk, [MODULE]: shippedListener(sdk[MODULE]) };
const problem = kotlincProblem();
let compile: Compile;

before(() => {
  if (problem) return;
  const sources: Record<string, string> = {
    [`${folder(PATCHED)}/BuildConfig.java`]: buildConfig(PATCHED),
    [`${folder(SHIPPED)}/BuildConfig.java`]: buildConfig(SHIPPED),
  };
  for (const [name, text] of Object.entries(sdk)) sources[`${folder(PATCHED)}/${name}`] = text;
  for (const [name, text] of Object.entries(shipped)) {
    sources[`${folder(SHIPPED)}/${name}`] = text.replace(
      `package ${PATCHED}\n`,
      `package ${SHIPPED}\n`,
    );
  }
  compile = compileKotlin(sources);
});

const errors = (folder: string) =>
  compile.diagnostics
    .filter((item) => item.severity === 'error' && item.file.startsWith(folder))
    .map(({ file, line, message }) => `${file}:${line}: ${message}`);

/** The line of `text` (1-based) where `fragment` starts. */
const lineOf = (text: string, fragment: string) =>
  text.slice(0, text.indexOf(fragment)).split('\n').length;

test('kotlinc runs here, at the Kotlin version React Native 0.85 builds with', () => {
  assert.equal(problem, undefined);
  const pinned = JSON.parse(readFileSync('package.json', 'utf8')).devDependencies[
    'kotlin-compiler'
  ];
  for (const catalog of [
    'node_modules/react-native/gradle/libs.versions.toml',
    'node_modules/@react-native/gradle-plugin/gradle/libs.versions.toml',
  ]) {
    const version = /^kotlin = "([^"]+)"/m.exec(readFileSync(catalog, 'utf8'))?.[1];
    assert.equal(pinned, version, catalog);
  }
});

test('the patched OTP SDK bridge compiles on React Native 0.85', () => {
  assert.equal(problem, undefined);
  assert.deepEqual(errors(`app/${folder(PATCHED)}/`), []);
  // React Native's own files and the stubs compile too: nothing was resolved by luck
  assert.deepEqual(
    compile.diagnostics
      .filter((item) => item.severity === 'error' && !item.file.startsWith('app/'))
      .map(({ file, line, message }) => `${file}:${line}: ${message}`),
    [],
  );
});

test('with the listener signatures the SDK ships, the bridge does not compile', () => {
  assert.equal(problem, undefined);
  const module = shipped[MODULE];
  assert.match(module, /override fun onActivityResult\(\s*activity: Activity\?,/);
  assert.match(module, /override fun onNewIntent\(intent: Intent\?\) \{\n\s*intent \?: return\n/);
  const at = `app/${folder(SHIPPED)}/${MODULE}`;
  assert.deepEqual(errors(`app/${folder(SHIPPED)}/`), [
    `${at}:${lineOf(module, 'class OtplessHeadlessRNModule')}: class 'OtplessHeadlessRNModule' is not abstract and does not implement abstract members:`,
    `${at}:${lineOf(module, 'override fun onActivityResult')}: 'onActivityResult' overrides nothing. Potential signatures for overriding:`,
    `${at}:${lineOf(module, 'override fun onNewIntent')}: 'onNewIntent' overrides nothing. Potential signatures for overriding:`,
  ]);
});
