// Bundles the app for Android with Metro and compiles the bundle with Hermes, as the phone build does.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'build/android');
mkdirSync(path.join(out, 'res'), { recursive: true });

const bundle = path.join(out, 'index.android.bundle');
const run = (cmd, args) => execFileSync(cmd, args, { cwd: root, stdio: 'inherit' });

run('npx', [
  'react-native',
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--assets-dest',
  path.join(out, 'res'),
  '--config',
  'metro.config.cjs',
  '--reset-cache',
]);

const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
const bytecode = path.join(out, 'index.android.hbc');
// -w: the minifier's merged object spreads make harmless duplicate-key warnings.
run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);

console.log(`bundle ${statSync(bundle).size} bytes, bytecode ${statSync(bytecode).size} bytes`);
