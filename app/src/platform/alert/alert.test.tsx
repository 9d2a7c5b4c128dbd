import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Localization } from '#/localization';
import { PlatformOverlays } from '#/platform/overlays';
import { overlayHub } from '#/platform/overlays/overlayHub';
import { fakeAlert, fakeBackButton, fakeLocale } from '#/test/platformFakes';
import { renderWithProviders } from '#/test/renderWithProviders';

import { alert, type ShownAlert } from './index';

// The set-up replaces this module with its fake; the browser's dialog is wanted in part here.
const { showAlert } = await vi.importActual<typeof import('./alert.web')>('./alert.web');

const deleteNote = {
  title: 'Delete the note?',
  message: 'Its photos stay in the gallery.',
  buttons: [
    { value: 'cancel', text: 'Cancel', style: 'cancel' },
    { value: 'delete', text: 'Delete', style: 'destructive' },
  ],
} as const;

describe('alert answers', () => {
  afterEach(async () => {
    fakeLocale.reset();
    await Localization.detectAndSetLocale();
  });

  it.each([
    ['the first of two', deleteNote.buttons, 'Cancel', 'cancel'],
    ['the confirming one', deleteNote.buttons, 'Delete', 'delete'],
    [
      'the middle of three',
      [
        { value: 'keep', text: 'Keep' },
        { value: 'local', text: 'Use this phone’s' },
        { value: 'cloud', text: 'Use the cloud’s' },
      ],
      'Use this phone’s',
      'local',
    ],
  ] as const)('a press on %s answers its value', async (_, buttons, press, answer) => {
    const answered = alert.show({ title: 'Question', buttons });
    fakeAlert.press(press);
    expect(await answered).toBe(answer);
  });

  it('leaving the dialog answers null; a dialog that may not be left stays', async () => {
    const left = alert.show(deleteNote);
    fakeAlert.dismiss();
    expect(await left).toBeNull();

    const kept = alert.show({ ...deleteNote, cancelable: false });
    fakeAlert.dismiss();
    expect(fakeAlert.isOpen).toBe(true);
    fakeAlert.press('Delete');
    expect(await kept).toBe('delete');
  });

  it('without buttons offers one OK in the UI language and answers "ok"', async () => {
    fakeLocale.change({ tags: ['ko-KR'] });
    await Localization.detectAndSetLocale();
    const answered = alert.show({ title: '가져오기 실패' });
    expect(fakeAlert.current?.buttons).toEqual([{ value: 'ok', text: '확인' }]);
    fakeAlert.press('확인');
    expect(await answered).toBe('ok');
  });
});

describe('the browser’s alert dialog', () => {
  // The drawing loads with the first thing shown; a full run may take long to load it.
  beforeAll(() => import('#/platform/overlays/OverlayLayer'), 30_000);
  beforeEach(() => overlayHub.clear());

  const shown = (extra: Partial<ShownAlert> = {}): ShownAlert => ({
    ...deleteNote,
    buttons: [...deleteNote.buttons],
    cancelable: true,
    ...extra,
  });
  const render = () => renderWithProviders(<PlatformOverlays />);

  it('draws title, message and buttons in order and answers the pressed button’s index', async () => {
    render();
    let answer: Promise<number | null> | undefined;
    act(() => {
      answer = showAlert(shown());
    });
    expect(await screen.findByText('Delete the note?')).toBeTruthy();
    expect(screen.getByText('Its photos stay in the gallery.')).toBeTruthy();
    const buttons = screen.getAllByRole('button').map(button => button.textContent);
    expect(buttons.slice(-2)).toEqual(['Cancel', 'Delete']);

    fireEvent.click(screen.getByTestId('platform-alert-button-1'));
    expect(await answer).toBe(1);
    expect(screen.queryByText('Delete the note?')).toBeNull();
    expect(fakeBackButton.listenerCount).toBe(0);
  });

  it('takes the back button: leaves a cancelable dialog, keeps one that may not be left', async () => {
    render();
    let left: Promise<number | null> | undefined;
    act(() => {
      left = showAlert(shown());
    });
    await screen.findByText('Delete the note?');
    act(() => void fakeBackButton.press());
    expect(await left).toBeNull();

    let kept: Promise<number | null> | undefined;
    act(() => {
      kept = showAlert(shown({ cancelable: false }));
    });
    await screen.findByText('Delete the note?');
    let taken = false;
    act(() => {
      taken = fakeBackButton.press();
    });
    expect(taken).toBe(true);
    expect(fakeBackButton.exits).toBe(0);
    expect(screen.getByText('Delete the note?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('platform-alert-button-0'));
    expect(await kept).toBe(0);
  });

  it('shows the newest of two dialogs first, then the older one again', async () => {
    render();
    let first: Promise<number | null> | undefined;
    let second: Promise<number | null> | undefined;
    act(() => {
      first = showAlert(shown({ title: 'First' }));
      second = showAlert(shown({ title: 'Second' }));
    });
    await screen.findByText('Second');
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.click(screen.getByTestId('platform-alert-button-0'));
    expect(await second).toBe(0);
    await screen.findByText('First');
    fireEvent.click(screen.getByTestId('platform-alert-button-1'));
    expect(await first).toBe(1);
  });
});
