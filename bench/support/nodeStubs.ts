// Lets the data layer load in plain Node: platform modules resolve to their in-memory fakes,
// platform pairs to their browser half, and the UI and native libraries it touches to inert
// stubs.
// Import this before anything from src/.
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

const STUBS: Record<string, string> = {
  'react-native-toast-message': path.join(__dirname, 'stubs/toast.ts'),
  '@react-navigation/native': path.join(__dirname, 'stubs/navigation.ts'),
  'expo-constants': path.join(__dirname, 'stubs/constants.ts'),
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolve._resolveFilename;

moduleWithResolve._resolveFilename = function (request, ...rest) {
  if (STUBS[request]) return STUBS[request];
  const resolved = resolve.call(this, request, ...rest);
  const match = /^(.*[\\/]src[\\/]services[\\/]platform)[\\/]([^\\/]+)\.ts$/.exec(resolved);
  if (match) {
    const fake = path.join(match[1], 'fakes', `${match[2]}.ts`);
    if (fs.existsSync(fake)) return fake;
  }
  const web = resolved.replace(/\.ts$/, '.web.ts');
  if (resolved.includes(`${path.sep}src${path.sep}`) && fs.existsSync(web)) return web;
  return resolved;
};
