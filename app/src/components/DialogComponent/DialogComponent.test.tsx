/*
 * Checks the question dialog and the radio group through what they draw and report. For the
 * dialog, `setup` renders it closed with three mock handlers, and `open` shows it through its ref,
 * as no prop opens it. The tests then press its buttons or the faked back button and check that
 * only the matching handler ran. The radio group is rendered directly and drawn again with a
 * changed default.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { Radio } from '#/components/Radio';
import { fakeBackButton } from '#/test/platformFakes';
import { renderWithProviders } from '#/test/renderWithProviders';

import { DialogComponent, type DialogComponentProps } from './DialogComponent';

/**
 * One value is text and the other a number, so the tests can tell whether a value keeps its type
 * on the way to onSubmit.
 */
const options = [
  { value: 'one', text: 'Only this event' },
  { value: 2, text: 'All events' },
];

/**
 * The props under test are spread last, so a test could replace a mock handler with its own.
 */
function setup(props: DialogComponentProps = {}) {
  const ref = createRef<DialogComponent>();
  const handlers = { onCancel: vi.fn(), onSubmit: vi.fn(), onDismiss: vi.fn() };
  renderWithProviders(<DialogComponent ref={ref} {...handlers} {...props} />);
  // The ref is read at the time of the call, and act draws the opened dialog before the test goes
  // on.
  const open = () => act(() => ref.current?._showDialog());
  return { ref, open, ...handlers };
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('DialogComponent', () => {
  it('submits the selected option after hiding, and starts from the first at each opening', () => {
    const { ref, open, onSubmit } = setup({ titleText: 'Save', options });
    open();
    expect(radio('Only this event').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(radio('All events'));
    expect(radio('All events').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('dialog-submit'));
    // The number 2 comes back, not '2': the texts made of the values for the radio buttons do not
    // reach the handler.
    expect(onSubmit).toHaveBeenCalledWith(2);
    expect(ref.current?.state.dialog).toBe(false);

    // The earlier choice of 'All events' must not survive: _showDialog sets the first option
    // again.
    open();
    expect(radio('Only this event').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('dialog-submit'));
    expect(onSubmit).toHaveBeenLastCalledWith('one');
  });

  it('without options draws no group and submits no value', () => {
    const { open, onSubmit } = setup();
    open();
    expect(screen.queryByRole('radiogroup')).toBeNull();
    fireEvent.click(screen.getByTestId('dialog-submit'));
    // Without a first option the stored value is undefined, and the handler is still called with
    // it.
    expect(onSubmit).toHaveBeenCalledWith(undefined);
  });

  it('shows the default captions and no paragraph for an empty text', () => {
    const { open } = setup({ text: '' });
    open();
    for (const caption of ['Default title', 'Default cancel', 'Default submit']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    // This second dialog is rendered beside the first, which is still open, so the text looked up
    // next must be found only once on the page.
    const { open: openWithText } = setup({ text: 'Delete "Night shifts"?' });
    openWithText();
    expect(screen.getByText('Delete "Night shifts"?')).toBeTruthy();
  });

  it('cancel reports only onCancel; a dismissal only onDismiss', () => {
    const { ref, open, onCancel, onSubmit, onDismiss } = setup({ options });
    open();
    fireEvent.click(screen.getByTestId('dialog-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    open();
    // `void` drops the boolean result of the press, so the act callback returns nothing.
    act(() => void fakeBackButton.press());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Hidden, it leaves the back button to others.
    expect(fakeBackButton.press()).toBe(false);
    // Still the single call from the cancel button: the dismissal did not add one.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(ref.current?.state.dialog).toBe(false);
  });
});

describe('Radio', () => {
  const list = [
    { text: 'Month', value: 'month' },
    { text: 'Year', value: 'year' },
  ];

  it('is uncontrolled: reports every tap, also on the selected entry, and ignores new defaults', () => {
    const onChange = vi.fn();
    const { rerender } = renderWithProviders(
      <Radio list={list} defaultValue="nothing" onChange={onChange} />,
    );
    // The default 'nothing' matches no entry, so the group starts with none checked.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    fireEvent.click(radio('Year'));
    fireEvent.click(radio('Year'));
    expect(onChange.mock.calls).toEqual([['year'], ['year']]);
    // The default now names the other entry, but the mounted group keeps the user's choice.
    rerender(<Radio list={list} defaultValue="month" onChange={onChange} />);
    expect(radio('Year').getAttribute('aria-checked')).toBe('true');
    expect(radio('Month').getAttribute('aria-checked')).toBe('false');
  });
});
