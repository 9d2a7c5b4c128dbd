import { fillTemplate } from '#/localization/format';
import type { RestoreProblem, SliceProblem } from '#/state/persistence';
import type { TranslationTable } from '#/translations';

type Texts = TranslationTable['restore'];

function partName(texts: Texts, slice: string): string {
  return Object.hasOwn(texts.parts, slice)
    ? texts.parts[slice as keyof Texts['parts']]
    : texts.parts.other;
}

/** The named parts of one kind of problem, each once, in the order they came. */
function names(
  texts: Texts,
  problems: readonly SliceProblem[],
  kind: SliceProblem['kind'],
): string | null {
  const listed: string[] = [];
  for (const problem of problems) {
    if (problem.kind !== kind) continue;
    const name =
      problem.kind === 'dropped'
        ? fillTemplate(texts.count, { part: partName(texts, problem.slice), count: problem.count })
        : partName(texts, problem.slice);
    if (!listed.includes(name)) listed.push(name);
  }
  return listed.length > 0 ? listed.join(texts.separator) : null;
}

/** The notice's paragraphs: what happened, then what was reset, left out or not carried over. */
export function restoreNoticeLines(problem: RestoreProblem, texts: Texts): string[] {
  if (problem.reason === 'keptNewer') return [texts.keptNewer];
  if (problem.reason === 'restoredKept') return [texts.restored];
  if (problem.reason === 'newer' && !problem.savingPaused) return [texts.newer];
  if (problem.reason !== 'partial')
    return [problem.savingPaused ? texts.savingPaused : texts.keptAside];
  const lines = [problem.savingPaused ? texts.savingPaused : texts.partly];
  const problems = problem.problems ?? [];
  const parts: Array<[SliceProblem['kind'], string]> = [
    ['reset', texts.reset],
    ['dropped', texts.dropped],
    ['leftBehind', texts.leftBehind],
  ];
  for (const [kind, template] of parts) {
    const listed = names(texts, problems, kind);
    if (listed !== null) lines.push(fillTemplate(template, { parts: listed }));
  }
  return lines;
}

/** A file name for a kept copy, after the moment it is saved. */
export function keptCopyFileName(now: Date): string {
  const stamp = now.toISOString().slice(0, 19).replace(/[-:T]/g, '');
  return `saved-data-${stamp}.json`;
}
