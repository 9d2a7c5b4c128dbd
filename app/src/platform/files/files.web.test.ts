import { afterEach, describe, expect, it, vi } from 'vitest';

import { safeFileName } from './safeFileName';

// The set-up replaces this module with its fake; the real browser side is wanted here.
const { files } = await vi.importActual<typeof import('./files.web')>('./files.web');

afterEach(() => vi.restoreAllMocks());

describe('files in the browser', () => {
  it('saves a text file as a download of that name and lets the address go later', async () => {
    // Only the revoke timer is faked: reading a Blob in jsdom needs the real ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const blobs: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:kept-copy';
    });
    URL.revokeObjectURL = vi.fn();
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });

    await expect(
      files.saveTextFile('../backup.json', '{"a":1}', 'application/json'),
    ).resolves.toEqual({
      location: '-backup.json',
    });
    expect(clicked.map(link => [link.download, link.href])).toEqual([
      ['-backup.json', 'blob:kept-copy'],
    ]);
    expect(await blobs[0]!.text()).toBe('{"a":1}');
    expect(document.querySelector('a[download]')).toBeNull();
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:kept-copy');
  });

  function pickWith(act: (input: HTMLInputElement) => void) {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      act(this);
    });
  }

  it('reads the file the user picks, offering only the asked types', async () => {
    let accept = '';
    pickWith(input => {
      accept = input.accept;
      Object.defineProperty(input, 'files', {
        value: [new File(['date,text\n'], 'notes.csv', { type: 'text/csv' })],
      });
      input.dispatchEvent(new Event('change'));
    });
    await expect(files.pickTextFile(['text/csv', '.csv'])).resolves.toEqual({
      name: 'notes.csv',
      text: 'date,text\n',
    });
    expect(accept).toBe('text/csv,.csv');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives null when the user closes the picker', async () => {
    pickWith(input => input.dispatchEvent(new Event('cancel')));
    await expect(files.pickTextFile()).resolves.toBeNull();
  });
});

describe('safeFileName', () => {
  it.each([
    ['a plain name', 'notes-2026-12-26.csv', 'notes-2026-12-26.csv'],
    ['folders are cut out', 'a/b\\c.txt', 'a-b-c.txt'],
    ['no hidden or parent name', '..', 'file.txt'],
    ['control characters', 'x\u0000y.txt', 'x-y.txt'],
  ])('%s', (_label, name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
