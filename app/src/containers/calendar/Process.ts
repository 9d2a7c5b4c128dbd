// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Job = (...args: any[]) => unknown;

interface Entry {
  name: string;
  method: Job;
  args: unknown[];
}

export interface ProcessOptions {
  blackList?: Record<string, readonly string[]>;
  dropList?: Record<string, readonly string[]>;
}

/**
 * A serial queue of named asynchronous jobs. The entry at the front is the running job; it
 * stays there until its result has settled. Per name, a push may be refused while listed jobs
 * are queued (black list), and an accepted push removes listed waiting jobs (drop list).
 */
export class Process {
  queue: Entry[] = [];
  blackList: Record<string, readonly string[]>;
  dropList: Record<string, readonly string[]>;

  constructor({ blackList = {}, dropList = {} }: ProcessOptions = {}) {
    this.blackList = blackList;
    this.dropList = dropList;
  }

  push(name: string, method: Job, options: { stack?: boolean } = {}, ...args: unknown[]): void {
    const stack = options.stack ?? false;
    if (!stack && this.checkExist(name)) return;
    if (this.checkBlackList(name)) return;
    this.checkDropList(name);
    const entry = { name, method, args };
    // A stacked request replaces its waiting namesake; one for the running job's name waits
    // behind it as the one request of that name.
    const waiting = this.queue.findIndex((item, i) => i > 0 && item.name === name);
    if (stack && waiting > 0) this.queue[waiting] = entry;
    else this.queue.push(entry);
    if (this.queue.length === 1) this.run();
  }

  checkExist(name: string): boolean {
    return this.queue.some(item => item.name === name);
  }

  checkBlackList(name: string): boolean {
    const names = this.blackList[name];
    if (!names || names.length === 0) return false;
    return this.queue.some(item => names.includes(item.name));
  }

  checkDropList(name: string): void {
    if (this.queue.length <= 1) return;
    const names = this.dropList[name];
    if (!names) return;
    const [running, ...waiting] = this.queue;
    this.queue = [running!, ...waiting.filter(item => !names.includes(item.name))];
  }

  run(): void {
    const entry = this.queue[0];
    if (!entry) return;
    let result: unknown;
    try {
      result = entry.method(...entry.args);
    } catch {
      // A job that throws has finished; the queue must go on.
      result = undefined;
    }
    Promise.resolve(result)
      .catch(() => undefined)
      .then(() => this.pop(entry));
  }

  pop(entry?: Entry): void {
    if (entry && this.queue[0] !== entry) return;
    this.queue.shift();
    if (this.queue.length > 0) this.run();
  }
}
