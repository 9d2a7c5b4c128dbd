import { format } from 'node:util';

type Level = 'warn' | 'error';

const real: Record<Level, (...args: unknown[]) => void> = {
  warn: console.warn.bind(console),
  error: console.error.bind(console),
};
let held: { level: Level; text: string }[] = [];

/**
 * Warnings and errors a test logs are held until it ends. A test that provokes a report takes
 * it here and asserts on it; whatever no test took is printed after the test, so any error
 * text in the output is one nobody expected.
 */
export function takeConsole(): string[] {
  const texts = held.map(entry => entry.text);
  held = [];
  return texts;
}

export function holdConsole(): void {
  for (const level of ['warn', 'error'] as const) {
    console[level] = (...args: unknown[]) => {
      held.push({ level, text: format(...args) });
    };
  }
}

/** Prints what the test left untaken. */
export function releaseConsole(): void {
  for (const { level, text } of held) real[level](text);
  held = [];
}
