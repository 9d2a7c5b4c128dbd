// A package whose index re-exports all of its parts brings every part into the chunk of whoever
// imports one name from it. The web build's `react-native` is react-native-web behind a shim
// (app/web/react-native-shim.ts) whose `export *` put all of react-native-web into the first
// chunk; the Material kit's index put its dialogs, menus and buttons into the start chunk. This
// step points each named import of such a package at the module that defines the name, so a
// chunk holds only what its own code uses. Namespace, default and `export *` imports, and names
// the map lacks, keep the index.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import type { Plugin } from 'vite';

/** The module that defines an exported name, and the name it has there. */
export interface NameSource {
  module: string;
  name: string;
}

const REEXPORT = /export\s*\{([^}]*)\}\s*from\s*['"](\.[^'"]+)['"]/g;
const STAR = /export\s*\*\s*from\s*['"](\.[^'"]+)['"]/g;

/**
 * Name → defining module, from the text of a package's index: `export { default as X } from`,
 * `export { A, B as C } from` and, when `read` finds the module's text, `export * from`.
 * `base` is the import path of the index's folder.
 */
export function indexExports(
  indexText: string,
  base: string,
  read: (module: string) => { text: string; file: string } | null = () => null,
): Map<string, NameSource> {
  const names = new Map<string, NameSource>();
  for (const [, list, from] of indexText.matchAll(REEXPORT)) {
    const module = path.posix.join(base, from!);
    for (const raw of list!.split(',')) {
      const match = /^(\w+)(?:\s+as\s+(\w+))?$/.exec(raw.trim());
      if (match) names.set(match[2] ?? match[1]!, { module, name: match[1]! });
    }
  }
  for (const [, from] of indexText.matchAll(STAR)) {
    const module = path.posix.join(base, from!);
    const found = read(module);
    if (found === null) continue;
    for (const [name, source] of indexExports(found.text, path.posix.dirname(found.file), read))
      if (!names.has(name)) names.set(name, source);
  }
  return names;
}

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

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/**
 * The rewrite of the named imports and re-exports of `specifier` in one module's code (null when
 * nothing changed); a statement naming anything the map lacks stays as it is.
 */
export function importRewriter(
  specifier: string,
  names: ReadonlyMap<string, NameSource>,
): (code: string) => string | null {
  const quoted = `(['"])${escape(specifier)}\\2\\s*;?`;
  const imports = new RegExp(`\\bimport\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g');
  const exports = new RegExp(`\\bexport\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g');
  return code => {
    let changed = false;
    const rewrite =
      (kind: 'import' | 'export') =>
      (statement: string, list: string): string => {
        const specs = specifiers(list);
        if (!specs || specs.some(spec => !names.has(spec.imported))) return statement;
        changed = true;
        return specs
          .map(({ imported, local }) => {
            const { module, name } = names.get(imported)!;
            const from = JSON.stringify(module);
            if (kind === 'export') return `export { ${name} as ${local} } from ${from};`;
            return name === 'default'
              ? `import ${local} from ${from};`
              : `import { ${name} as ${local} } from ${from};`;
          })
          .join('\n');
      };
    const result = code.replace(imports, rewrite('import')).replace(exports, rewrite('export'));
    return changed ? result : null;
  };
}

/** Reads `module` (an import path into an installed package) as `.js` or `/index.js`. */
function reader(root: string) {
  const require = createRequire(path.join(root, 'package.json'));
  return (module: string) => {
    for (const file of [module, `${module}/index`]) {
      try {
        return { text: readFileSync(require.resolve(`${file}.js`), 'utf8'), file };
      } catch {
        // Not this form; try the next.
      }
    }
    return null;
  };
}

/** The names of a package's index at `base` (an import path), through its star re-exports. */
function packageExports(root: string, base: string): Map<string, NameSource> {
  const read = reader(root);
  const index = read(`${base}/index`);
  if (!index) throw new Error(`No index at ${base}`);
  return indexExports(index.text, base, read);
}

/** react-native-web's names, plus the shim's own modules (what it lacks or changes). */
export function reactNativeExports(root: string, own: Record<string, string>) {
  const names = packageExports(root, 'react-native-web/dist');
  for (const [name, module] of Object.entries(own)) names.set(name, { module, name: 'default' });
  return names;
}

/** The Material kit's names, from its module build's index. */
export function materialKitExports(root: string) {
  return packageExports(root, 'react-native-paper/lib/module');
}

/** The build step: for each package, its names; files of `skip` (the shim's own) keep theirs. */
export function packageImportsPlugin(
  packages: Record<string, ReadonlyMap<string, NameSource>>,
  skip: readonly string[] = [],
): Plugin {
  const skipped = new Set(skip);
  const rewriters = Object.entries(packages).map(
    ([specifier, names]) => [specifier, importRewriter(specifier, names)] as const,
  );
  return {
    name: 'package-imports',
    apply: 'build',
    transform(code, id) {
      if (skipped.has(id.split('?')[0]!)) return null;
      let result: string | null = null;
      for (const [specifier, rewrite] of rewriters) {
        if (!(result ?? code).includes(specifier)) continue;
        result = rewrite(result ?? code) ?? result;
      }
      return result === null ? null : { code: result, map: null };
    },
  };
}
