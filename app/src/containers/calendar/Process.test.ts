import { describe, expect, it } from 'vitest';

import { calendarProcessLists } from './jobs';
import { Process } from './Process';

/** A job whose end the test decides. */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise(resolve => setTimeout(resolve, 0));
const names = (process: Process) => process.queue.map(entry => entry.name);

describe('Process', () => {
  it('starts a job pushed into an idle queue at once, and the next one only after it', async () => {
    const process = new Process();
    const ran: string[] = [];
    process.push('a', () => ran.push('a'));
    process.push('b', () => ran.push('b'));
    expect(ran).toEqual(['a']);
    expect(names(process)).toEqual(['a', 'b']);
    await flush();
    expect(ran).toEqual(['a', 'b']);
    expect(process.queue).toEqual([]);
  });

  it('passes the pushed arguments to the job', () => {
    const process = new Process();
    const seen: unknown[] = [];
    process.push('a', (...args: unknown[]) => seen.push(args), {}, 1, 'two');
    expect(seen).toEqual([[1, 'two']]);
  });

  it('ignores a push of a queued name unless stacked, and a stacked one replaces it in place', async () => {
    const process = new Process();
    const gate = deferred();
    const ran: string[] = [];
    process.push('busy', () => gate.promise);
    process.push('scroll', (x: string) => ran.push(x), { stack: true }, 'first');
    process.push('other', () => ran.push('other'));
    process.push('scroll', (x: string) => ran.push(x), {}, 'ignored');
    process.push('scroll', (x: string) => ran.push(x), { stack: true }, 'second');
    expect(names(process)).toEqual(['busy', 'scroll', 'other']);
    gate.resolve();
    await flush();
    expect(ran).toEqual(['second', 'other']);
  });

  it('lets a stacked request of the running name wait behind it, never beside it', async () => {
    const process = new Process();
    const gate = deferred();
    const ran: string[] = [];
    process.push('scroll', () => gate.promise, { stack: true });
    process.push('scroll', () => ran.push('next'), { stack: true });
    process.push('scroll', () => ran.push('newest'), { stack: true });
    expect(names(process)).toEqual(['scroll', 'scroll']);
    expect(ran).toEqual([]);
    gate.resolve();
    await flush();
    expect(ran).toEqual(['newest']);
  });

  it.each([
    [
      'a job that throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['a job that rejects', () => Promise.reject(new Error('boom'))],
  ])('goes on after %s', async (_, failing) => {
    const process = new Process();
    const ran: string[] = [];
    process.push('bad', failing);
    process.push('good', () => ran.push('good'));
    await flush();
    expect(ran).toEqual(['good']);
    expect(process.queue).toEqual([]);
    process.push('later', () => ran.push('later'));
    expect(ran).toEqual(['good', 'later']);
  });
});

describe('the calendar queue rules', () => {
  const all = [
    'loadTop',
    'loadBottom',
    'fill',
    'scrollEdge',
    'mockup',
    'scrollToMonth',
    'toYear',
    'toMonth',
  ];

  /** The queue after `running` runs with `waiting` behind it and `name` is pushed. */
  function pushInto(running: string, waiting: string[], name: string) {
    const process = new Process(calendarProcessLists);
    const gate = deferred();
    process.push(running, () => gate.promise);
    for (const item of waiting) process.push(item, () => undefined);
    process.push(name, () => undefined, { stack: name === 'scrollToMonth' });
    return names(process);
  }

  it.each([
    // [running, waiting, pushed, queue afterwards]
    ['toYear', ['loadTop'], 'loadTop', ['toYear', 'loadTop']],
    ['toYear', [], 'scrollToMonth', ['toYear', 'scrollToMonth']],
    ['scrollToMonth', [], 'loadTop', ['scrollToMonth']],
    ['scrollToMonth', [], 'loadBottom', ['scrollToMonth']],
    ['scrollToMonth', [], 'fill', ['scrollToMonth']],
    ['scrollToMonth', [], 'scrollEdge', ['scrollToMonth']],
    ['scrollToMonth', [], 'mockup', ['scrollToMonth']],
    ['toYear', ['scrollToMonth'], 'mockup', ['toYear', 'scrollToMonth']],
    ['scrollEdge', [], 'loadTop', ['scrollEdge']],
    ['scrollEdge', [], 'fill', ['scrollEdge']],
    ['fill', [], 'mockup', ['fill']],
    [
      'toYear',
      ['loadTop', 'loadBottom', 'fill', 'mockup'],
      'scrollToMonth',
      ['toYear', 'scrollToMonth'],
    ],
    ['toYear', ['loadTop', 'loadBottom', 'fill', 'mockup'], 'scrollEdge', ['toYear', 'scrollEdge']],
    ['toYear', ['mockup'], 'loadTop', ['toYear', 'loadTop']],
    ['toYear', ['mockup'], 'fill', ['toYear', 'fill']],
    ['toYear', ['mockup'], 'loadBottom', ['toYear', 'mockup', 'loadBottom']],
    // The running job is never dropped, whatever its name.
    ['mockup', [], 'scrollToMonth', ['mockup', 'scrollToMonth']],
    ['fill', ['loadTop'], 'scrollEdge', ['fill', 'scrollEdge']],
    // A refused push drops nothing: the black list is checked before the drop list.
    ['scrollToMonth', ['toMonth'], 'scrollEdge', ['scrollToMonth', 'toMonth']],
    // Duplicates: a queued or running name is not queued twice.
    ['loadTop', [], 'loadTop', ['loadTop']],
    ['toYear', ['fill'], 'fill', ['toYear', 'fill']],
  ])('running %s, waiting %j, push %s → %j', (running, waiting, pushed, expected) => {
    expect(pushInto(running, waiting, pushed)).toEqual(expected);
  });

  it('checks the black list before the drop list: a refused push removes nothing', () => {
    const process = new Process(calendarProcessLists);
    // A state the checks reach when a re-centring was queued behind a placeholder job.
    process.queue = ['toYear', 'mockup', 'scrollEdge'].map(name => ({
      name,
      method: () => undefined,
      args: [],
    }));
    process.push('loadTop', () => undefined);
    expect(names(process)).toEqual(['toYear', 'mockup', 'scrollEdge']);
  });

  it.each(all)('never refuses toYear or toMonth behind %s', running => {
    for (const name of ['toYear', 'toMonth']) {
      if (name === running) continue;
      expect(pushInto(running, [], name)).toEqual([running, name]);
    }
  });
});
