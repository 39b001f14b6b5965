// Expo's Metro set-up. In the browser, modules are evaluated when first used rather than all
// at start, so the page's first script task stays short; phones keep the defaults.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const getTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = getTransformOptions ? await getTransformOptions(entryPoints, options, ...rest) : {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base?.transform, inlineRequires: true } };
};

// The dropdown's `import { debounce } from 'lodash'` would bring all of lodash into the browser's
// signed-in part (~25 KiB gzip); the one function it uses is enough.
const DROPDOWN = `${path.sep}react-native-element-dropdown${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN))
    return resolve(context, path.join(__dirname, 'metro', 'lodashDebounce.js'), platform);
  return resolve(context, moduleName, platform);
};

module.exports = config;
