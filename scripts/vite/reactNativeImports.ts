// The web build's `react-native` is react-native-web behind a shim (app/web/react-native-shim.ts).
// Every `import { View } from 'react-native'` reached the whole of react-native-web through the
// shim's `export *`, so all of it sat in the first chunk. This step points each named import at
// the one module that defines the name, so a chunk holds only what its own code uses. Namespace,
// default and `export *` imports keep the shim.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import type { Plugin } from 'vite';

/** Name → module, from the text of react-native-web's own index, plus the shim's own names. */
export function reactNativeExports(
  indexText: string,
  own: Record<string, string>,
): Map<string, string> {
  const names = new Map<string, string>();
  for (const [, name, from] of indexText.matchAll(
    /export\s*\{\s*default\s+as\s+(\w+)\s*\}\s*from\s*['"]\.\/([^'"]+)['"]/g,
  )) {
    names.set(name!, `react-native-web/dist/${from!}`);
  }
  for (const [name, file] of Object.entries(own)) names.set(name, file);
  return names;
}

const IMPORT = /\bimport\s*\{([^}]*)\}\s*from\s*(['"])react-native\2\s*;?/g;
const EXPORT_FROM = /\bexport\s*\{([^}]*)\}\s*from\s*(['"])react-native\2\s*;?/g;

interface Specifier {
  imported: string;
  local: string;
}

function specifiers(list: string): Specifier[] | null {
  const out: Specifier[] = [];
  for (const raw of list.split(',')) {
    const part = raw.trim();
    if (part === '') continue;
    const match = /^(?:type\s+)?(\w+)(?:\s+as\s+(\w+))?$/.exec(part);
    if (!match) return null;
    if (part.startsWith('type ')) continue;
    out.push({ imported: match[1]!, local: match[2] ?? match[1]! });
  }
  return out;
}

/**
 * Rewrites the named imports and re-exports of `react-native` in one module's code; a statement
 * naming anything the map lacks stays as it is (it then reaches the whole shim).
 */
export function rewriteReactNativeImports(
  code: string,
  names: ReadonlyMap<string, string>,
): string | null {
  let changed = false;
  const rewrite =
    (kind: 'import' | 'export') =>
    (statement: string, list: string): string => {
      const specs = specifiers(list);
      if (!specs || specs.some(spec => !names.has(spec.imported))) return statement;
      changed = true;
      return specs
        .map(({ imported, local }) => {
          const from = JSON.stringify(names.get(imported));
          return kind === 'import'
            ? `import ${local} from ${from};`
            : `export { default as ${local} } from ${from};`;
        })
        .join('\n');
    };
  const result = code.replace(IMPORT, rewrite('import')).replace(EXPORT_FROM, rewrite('export'));
  return changed ? result : null;
}

/** The build step; `own` names the shim's own modules (the names react-native-web lacks or the shim changes). */
export function reactNativeImportsPlugin(root: string, own: Record<string, string>): Plugin {
  const require = createRequire(path.join(root, 'package.json'));
  const rnwIndex = path.join(
    path.dirname(require.resolve('react-native-web/package.json')),
    'dist/index.js',
  );
  const names = reactNativeExports(readFileSync(rnwIndex, 'utf8'), own);
  const ownFiles = new Set(Object.values(own));
  return {
    name: 'react-native-imports',
    apply: 'build',
    transform(code, id) {
      if (!code.includes('react-native') || ownFiles.has(id.split('?')[0]!)) return null;
      const result = rewriteReactNativeImports(code, names);
      return result === null ? null : { code: result, map: null };
    },
  };
}
