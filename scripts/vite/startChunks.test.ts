import { describe, expect, it } from 'vitest';

import { stageChunks, staticClosure } from './startChunks';

/** A module graph from a table: each module's static imports, then its dynamic ones. */
function graph(table: Record<string, [string[], string[]?]>) {
  return {
    getModuleInfo: (id: string) =>
      id in table
        ? { importedIds: table[id]![0], dynamicallyImportedIds: table[id]![1] ?? [] }
        : null,
  };
}

// The page's entry imports react and the texts' loader, which fetches a table lazily, then
// loads the start module; the start module draws a calendar (with a cycle) and fetches a
// country's holidays and the navigation lazily; the navigation imports the table itself.
const APP = graph({
  entry: [['react', 'texts'], ['start']],
  texts: [['react'], ['table']],
  table: [['strings']],
  strings: [[]],
  start: [['react', 'app', 'texts'], ['navigation']],
  app: [['calendar', 'react', 'missing'], ['holidays']],
  calendar: [['app', 'day']],
  day: [[]],
  react: [[]],
  holidays: [['rules']],
  rules: [[]],
  navigation: [['drawer', 'day', 'table', 'rules']],
  drawer: [[]],
});
const STAGES = [
  { name: 'start', module: 'start' },
  { name: 'home', module: 'navigation' },
];

describe('the start-up chunks', () => {
  it('follow static imports through cycles and past unknown modules', () => {
    expect([...staticClosure(APP, 'start')].sort()).toEqual([
      'app',
      'calendar',
      'day',
      'react',
      'start',
      'texts',
    ]);
  });

  it('give each stage what it reaches and nothing loaded before it', () => {
    // The table and the holiday rules come lazily before the navigation: were they in its
    // chunk, fetching them would run the whole navigation early.
    expect(Object.fromEntries(stageChunks(APP, STAGES, ['entry']))).toEqual({
      start: 'start',
      app: 'start',
      calendar: 'start',
      day: 'start',
      navigation: 'home',
      drawer: 'home',
    });
  });

  it('capture nothing when the build has no such modules', () => {
    expect(stageChunks(APP, [{ name: 'start', module: 'elsewhere' }], ['entry']).size).toBe(0);
  });
});
