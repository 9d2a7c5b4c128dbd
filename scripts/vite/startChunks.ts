// Start-up loads in stages (the page's entry, the app's start module with the preload picture,
// then the navigation with the home screen), each stage's code reached by one dynamic import.
// Cut where the lazy parts share modules, each stage went out as some fifty small chunks, and a
// browser asks one server for six files at a time, so they came in waves. This step gives each
// stage one chunk; the lazy parts import what they share with a stage from there.
import type { Plugin } from 'vite';

interface Graph {
  getModuleInfo(
    id: string,
  ): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
}

/** Every module that `from` reaches by static imports, `from` included. */
export function staticClosure(graph: Graph, from: string): Set<string> {
  const seen = new Set<string>();
  const stack = [from];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    stack.push(...info.importedIds);
  }
  return seen;
}

/**
 * One chunk per stage of start-up, in the order they load: each holds what its module reaches
 * statically and nothing loaded before it: not the page's entry, not an earlier stage, and not
 * what the entry or an earlier stage fetches lazily meanwhile (the texts, a country's holidays),
 * which would otherwise pull a later stage in early. Returns each captured module's stage.
 */
export function stageChunks(
  graph: Graph,
  stages: readonly { name: string; module: string }[],
  entries: readonly string[],
): Map<string, string> {
  const stageModules = new Set(stages.map(stage => stage.module));
  const owner = new Map<string, string>();
  const taken = new Set<string>();
  const take = (modules: Iterable<string>) => {
    const lazy: string[] = [];
    for (const id of modules) {
      taken.add(id);
      for (const target of graph.getModuleInfo(id)?.dynamicallyImportedIds ?? [])
        if (!stageModules.has(target)) lazy.push(target);
    }
    for (const target of lazy) for (const id of staticClosure(graph, target)) taken.add(id);
  };
  take(entries.flatMap(entry => [...staticClosure(graph, entry)]));
  for (const { name, module } of stages) {
    const own = [...staticClosure(graph, module)].filter(id => !taken.has(id));
    for (const id of own) owner.set(id, name);
    take(own);
  }
  return owner;
}

export function startChunksPlugin(stages: readonly { name: string; module: string }[]): Plugin {
  let owner = new Map<string, string>();
  return {
    name: 'start-chunks',
    apply: 'build',
    buildEnd() {
      const entries = [...this.getModuleIds()].filter(id => this.getModuleInfo(id)?.isEntry);
      owner = stageChunks(this, stages, entries);
    },
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          groups: stages.map(({ name }) => ({
            name,
            test: (id: string) => owner.get(id) === name,
            includeDependenciesRecursively: false,
          })),
        },
      };
    },
  };
}
