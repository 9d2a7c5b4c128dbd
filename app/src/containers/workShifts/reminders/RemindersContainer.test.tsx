import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { fakeBackButton } from '#/test/platformFakes';
import { fakeClock, renderWithProviders } from '#/test/renderWithProviders';

import { RemindersContainer } from './RemindersContainer';

async function settle(ms = 400) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The panel's part: every choice is stored and handed back to the line. */
function Owner({
  first,
  onChoose,
}: {
  first: number[] | null;
  onChoose: (r: number[] | null) => void;
}) {
  const [reminders, setReminders] = useState(first);
  return (
    <RemindersContainer
      reminders={reminders}
      onChoose={next => {
        onChoose(next);
        setReminders(next);
      }}
    />
  );
}

const line = () => screen.getByTestId('shift-reminders-line').textContent;
describe('the reminders line', () => {
  it('lists the offsets as times around the shift day’s midnight', () => {
    renderWithProviders(<RemindersContainer reminders={[720, -60]} />);
    expect(line()).toBe('Reminders1 day before at 12:00At 01:00');
  });

  it('opens the checklist: offered order, the none line clears and brings back the choice', async () => {
    fakeClock();
    const onChoose = vi.fn();
    renderWithProviders(<Owner first={null} onChoose={onChoose} />);
    expect(line()).toBe('RemindersNo reminders');
    fireEvent.click(screen.getByTestId('shift-reminders-line'));
    await settle();
    fireEvent.click(screen.getByTestId('shift-reminders--60'));
    await settle();
    fireEvent.click(screen.getByTestId('shift-reminders-720'));
    await settle();
    expect(onChoose).toHaveBeenLastCalledWith([720, -60]);
    expect(line()).toBe('Reminders1 day before at 12:00At 01:00');

    fireEvent.click(screen.getByTestId('shift-reminders-none'));
    await settle();
    expect(onChoose).toHaveBeenLastCalledWith(null);
    fireEvent.click(screen.getByTestId('shift-reminders-none'));
    await settle();
    expect(onChoose).toHaveBeenLastCalledWith([720, -60]);

    act(() => void fakeBackButton.press());
    await settle();
    expect(screen.queryByTestId('shift-reminders-none')).toBeNull();
  });
});
