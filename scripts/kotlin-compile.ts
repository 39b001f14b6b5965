// Compiles Android Kotlin here, with the Kotlin compiler React Native 0.85 builds with, against
// React Native's own declarations copied from the installed react-native package. Stubs of our
// own (scripts/kotlin-compile/stubs) stand only for what neither React Native's sources nor the
// JDK give: android.*, androidx.*, org.json and kotlinx.coroutines (java/, kotlin/), the Meta
// libraries React Native links (meta/: fbjni, SoLoader, infer annotations, FLog, proguard
// annotations), the classes Gradle and React Native's codegen write at build time (generated/)
// and the OTP SDK's own classes (kotlin/com/otpless). One kotlinc run: its start-up is most of
// the time.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

const checkout = resolve(__dirname, '..');
export const KOTLINC = join(checkout, 'node_modules/kotlin-compiler/bin/kotlinc');
const STUBS = join(checkout, 'scripts/kotlin-compile/stubs');
const REACT_ANDROID = join(checkout, 'node_modules/react-native/ReactAndroid/src/main/java');

// Under com/facebook/react. What a native module and its package use: the module base classes,
// the context, the activity listener, the bridge's value types, the event emitter, the package
// interface and the view manager it names. The rest is what those files need to compile.
export const REACT_NATIVE_SOURCES = [
  'ReactPackage.kt',
  'bridge/ActivityEventListener.kt',
  'bridge/BaseJavaModule.java',
  'bridge/NativeModule.java',
  'bridge/ReactApplicationContext.kt',
  'bridge/ReactContext.java',
  'bridge/ReactContextBaseJavaModule.kt',
  'bridge/ReactMethod.kt',
  'bridge/Promise.kt',
  'bridge/Dynamic.kt',
  'bridge/JavaScriptModule.kt',
  'bridge/ReadableArray.kt',
  'bridge/ReadableMap.kt',
  'bridge/ReadableMapKeySetIterator.kt',
  'bridge/ReadableType.kt',
  'bridge/WritableArray.kt',
  'bridge/WritableMap.kt',
  'bridge/WritableNativeArray.kt',
  'bridge/WritableNativeMap.kt',
  'modules/core/DeviceEventManagerModule.kt',
  'uimanager/ViewManager.java',
  // needed by the ones above
  'bridge/Arguments.kt',
  'bridge/AssertionException.kt',
  'bridge/DynamicFromArray.kt',
  'bridge/DynamicFromMap.kt',
  'bridge/JavaOnlyArray.kt',
  'bridge/JavaOnlyMap.kt',
  'bridge/NativeArray.kt',
  'bridge/NativeArrayInterface.kt',
  'bridge/NativeMap.kt',
  'bridge/NoSuchKeyException.kt',
  'bridge/PerformanceCounter.kt',
  'bridge/ReactMarker.kt',
  'bridge/ReactMarkerConstants.kt',
  'bridge/ReactNativeJniCommonSoLoader.kt',
  'bridge/ReactNoCrashSoftException.kt',
  'bridge/ReactSoftExceptionLogger.kt',
  'bridge/ReadableArrayBuilder.kt',
  'bridge/ReadableMapBuilder.kt',
  'bridge/ReadableNativeArray.kt',
  'bridge/ReadableNativeMap.kt',
  'bridge/SoftAssertions.kt',
  'bridge/UIManager.kt',
  'bridge/UIManagerListener.kt',
  'bridge/UiThreadUtil.kt',
  'bridge/UnexpectedNativeTypeException.kt',
  'common/SystemClock.kt',
  'common/annotations/StableReactNativeAPI.kt',
  'common/annotations/UnstableReactNativeAPI.kt',
  'common/annotations/internal/InteropLegacyArchitecture.kt',
  'common/build/ReactBuildConfig.kt',
  'module/annotations/ReactModule.kt',
  'modules/core/DefaultHardwareBackBtnHandler.kt',
  'turbomodule/core/interfaces/TurboModule.kt',
  'uimanager/events/BatchEventDispatchedListener.kt',
  'uimanager/events/Event.kt',
  'uimanager/events/EventCategoryDef.kt',
  'uimanager/events/EventDispatcher.kt',
  'uimanager/events/EventDispatcherListener.kt',
  'uimanager/events/RCTEventEmitter.kt',
  'uimanager/events/RCTModernEventEmitter.kt',
];

export type Diagnostic = {
  /** `app/…` for the sources given; `react-native/…` and `stubs/…` for the rest. */
  file: string;
  line: number;
  severity: 'error' | 'warning';
  message: string;
};

export type Compile = { status: number | null; diagnostics: Diagnostic[]; output: string };

/** Why kotlinc can't run here, or undefined when it can. */
export function kotlincProblem(): string | undefined {
  if (!existsSync(KOTLINC))
    return `no Kotlin compiler at ${relative(checkout, KOTLINC)}: run npm ci`;
  const java = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (java.status !== 0)
    return 'kotlinc needs a Java runtime: install a JDK 17 (Debian: openjdk-17-jdk-headless)';
  return undefined;
}

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => join(entry.parentPath, entry.name));
}

function parseDiagnostics(output: string, root: string): Diagnostic[] {
  return output.split('\n').flatMap((line) => {
    const located = /^(.+?):(\d+):\d+: (error|warning): (.*)$/.exec(line);
    if (located) {
      const [, path, at, severity, message] = located;
      return [
        {
          file: relative(root, resolve(root, path)),
          line: Number(at),
          severity: severity as Diagnostic['severity'],
          message,
        },
      ];
    }
    const bare = /^(error|warning): (.*)$/.exec(line);
    return bare
      ? [{ file: '', line: 0, severity: bare[1] as Diagnostic['severity'], message: bare[2] }]
      : [];
  });
}

/**
 * Compiles `sources` (path → text, `.kt` or `.java`) with React Native's declarations and the
 * stubs. Java files are read for their declarations, as kotlinc reads a Java source set.
 */
export function compileKotlin(sources: Record<string, string>): Compile {
  const root = mkdtempSync(join(tmpdir(), 'kotlin-compile-'));
  try {
    const write = (path: string, text: string) => {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, text);
    };
    for (const [path, text] of Object.entries(sources)) write(join(root, 'app', path), text);
    for (const path of REACT_NATIVE_SOURCES) {
      cpSync(
        join(REACT_ANDROID, 'com/facebook/react', path),
        join(root, 'react-native/com/facebook/react', path),
      );
    }
    cpSync(STUBS, join(root, 'stubs'), { recursive: true });
    const kotlin = ['app', 'react-native', 'stubs/kotlin'].flatMap((folder) =>
      filesUnder(join(root, folder), '.kt'),
    );
    const javaRoots = ['app', 'react-native', 'stubs/java', 'stubs/meta', 'stubs/generated'].map(
      (folder) => join(root, folder),
    );
    const run = spawnSync(
      KOTLINC,
      [
        '-d',
        join(root, 'classes'),
        '-no-reflect',
        `-Xjava-source-roots=${javaRoots.join(',')}`,
        ...kotlin,
      ],
      { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    const output = `${run.stdout ?? ''}${run.stderr ?? ''}${run.error ? String(run.error) : ''}`;
    return { status: run.status, diagnostics: parseDiagnostics(output, root), output };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
