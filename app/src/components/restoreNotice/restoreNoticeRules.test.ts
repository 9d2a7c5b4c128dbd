import { describe, expect, it } from 'vitest';

import type { RestoreProblem } from '#/state/persistence';
import { LANGUAGE_CODES, translationGetters } from '#/translations';
import { en } from '#/translations/en';
import { buildJa } from '#/translations/ja';

import { keptCopyFileName, restoreNoticeLines } from './restoreNoticeRules';

const kept = { backupKey: 'persist:root:backup', savingPaused: false };

describe('restoreNoticeLines', () => {
  // [description, problem, lines]
  const cases: Array<[string, RestoreProblem, string[]]> = [
    ['an unreadable entry', { reason: 'unreadable', ...kept }, [en.restore.keptAside]],
    ['a step that threw', { reason: 'migration', ...kept }, [en.restore.keptAside]],
    ['a newer version: update to get it back', { reason: 'newer', ...kept }, [en.restore.newer]],
    [
      'nothing could be kept aside: saving is paused',
      { reason: 'newer', backupKey: null, savingPaused: true },
      [en.restore.savingPaused],
    ],
    [
      'a partial restore names each kind of loss once, in user words',
      {
        reason: 'partial',
        ...kept,
        problems: [
          { slice: 'workShift', kind: 'reset' },
          { slice: 'beta', kind: 'reset' },
          { slice: 'rate', kind: 'reset' },
          { slice: 'notes', kind: 'dropped', count: 2 },
          { slice: 'files', kind: 'dropped', count: 1 },
          { slice: 'workShift', kind: 'repaired', fields: ['active'] },
        ],
      },
      [
        en.restore.partly,
        'Reset to defaults: schedules, other app data.',
        'Damaged entries left out: notes (2), photos (1).',
      ],
    ],
    [
      'what the first release cannot carry over',
      {
        reason: 'partial',
        ...kept,
        problems: [
          { slice: 'notes', kind: 'leftBehind' },
          { slice: 'userShifts', kind: 'leftBehind' },
        ],
      },
      [
        en.restore.partly,
        'Not carried over from the first version of the app: notes, shift types.',
      ],
    ],
  ];

  it.each(cases)('%s', (_description, problem, lines) => {
    expect(restoreNoticeLines(problem, en.restore)).toEqual(lines);
  });

  it('joins the parts the way the language does', () => {
    const lines = restoreNoticeLines(
      {
        reason: 'partial',
        ...kept,
        problems: [
          { slice: 'notes', kind: 'reset' },
          { slice: 'alarms', kind: 'reset' },
        ],
      },
      buildJa().restore,
    );
    expect(lines[1]).toBe('初期設定に戻しました：メモ、アラーム。');
  });
});

it.each(LANGUAGE_CODES.filter(code => code !== 'en'))(
  'the question about a later version’s kept copy and its choices are in %s',
  async code => {
    const { restore } = await translationGetters[code]();
    const texts = [restore.keptNewer, restore.keepNew, restore.restoreKept, restore.restored];
    expect(restoreNoticeLines({ reason: 'keptNewer', ...kept }, restore)).toEqual([
      restore.keptNewer,
    ]);
    expect(restoreNoticeLines({ reason: 'restoredKept', ...kept }, restore)).toEqual([
      restore.restored,
    ]);
    texts.forEach((text, n) => {
      expect(text.trim()).not.toBe('');
      expect(text).not.toBe(
        [en.restore.keptNewer, en.restore.keepNew, en.restore.restoreKept, en.restore.restored][n],
      );
    });
    // The update notice stays, telling the user to update for their data.
    expect(restore.newer).not.toBe(en.restore.newer);
  },
);

it('names a kept copy after the moment it is saved', () => {
  expect(keptCopyFileName(new Date('2026-12-26T19:05:09.123Z'))).toBe(
    'saved-data-20261226190509.json',
  );
});
