import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { LinkComponent } from '#/components/LinkComponent';
import { List } from '#/components/List';
import { SwitchComponent } from '#/components/SwitchComponent';
import { fakeClock, renderWithProviders } from '#/test/renderWithProviders';

import { Select } from './Select';
import { sortItems } from './sortItems';

async function frames(ms = 50) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const regions = [null, 'BY', 'BE'];
const regionText = (item: unknown) => (item === null ? 'No region' : `Region ${String(item)}`);

describe('sortItems', () => {
  it('keeps the owner order unless asked, and sorts by character code', () => {
    const items = ['Zebra', 'Édith', 'apple', 'Apple'];
    expect(sortItems(items, String, false)).toEqual(items);
    expect(sortItems(items, String, true)).toEqual(['Apple', 'Zebra', 'apple', 'Édith']);
    expect(items[0]).toBe('Zebra');
  });
});

describe('Select', () => {
  it.each([
    ['value unset', { value: undefined }, 'Not selected'],
    ['value null', { value: null }, 'No region'],
    ['chosen item not in the list', { value: 'XX' }, 'Region XX'],
    ['uncontrolled without default', {}, 'Not selected'],
  ])('shows the caption for %s', (_name, props, caption) => {
    renderWithProviders(<Select items={regions} text={regionText} {...props} />);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('uncontrolled: shows a choice at once, reports it and closes its sheet', async () => {
    fakeClock();
    const onChange = vi.fn();
    renderWithProviders(
      <Select testID="region" items={regions} text={regionText} onChange={onChange} />,
    );
    fireEvent.click(screen.getByTestId('region'));
    await frames();
    fireEvent.click(screen.getByTestId('region-list-item-1'));
    await frames(1000);
    expect(onChange).toHaveBeenCalledWith('BY');
    expect(screen.queryByTestId('region-list')).toBeNull();
    expect(screen.getByText('Region BY')).toBeTruthy();
  });

  it('controlled: keeps the owner value when the owner ignores the choice; highlights it', async () => {
    fakeClock();
    renderWithProviders(<Select testID="region" items={regions} text={regionText} value="BE" />);
    fireEvent.click(screen.getByTestId('region'));
    await frames();
    expect(screen.getByTestId('region-list-item-2').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('region-list-item-1'));
    await frames(1000);
    expect(screen.queryByTestId('region-list')).toBeNull();
    expect(screen.getByText('Region BE')).toBeTruthy();
  });
});

describe('List', () => {
  it('reports a tap one frame later and highlights nothing without activeIndex', async () => {
    fakeClock();
    const onPress = vi.fn();
    renderWithProviders(
      <List
        items={['a', 'b']}
        onPress={onPress}
        renderItem={({ item }) => <Text>{String(item)}</Text>}
      />,
    );
    expect(screen.getByTestId('list-item-0').getAttribute('aria-selected')).toBe('false');
    fireEvent.click(screen.getByTestId('list-item-1'));
    expect(onPress).not.toHaveBeenCalled();
    await frames(20);
    expect(onPress).toHaveBeenCalledWith('b', 1);
  });
});

describe('SwitchComponent', () => {
  it('uncontrolled without default: shows off, flips, reports true a frame later', async () => {
    fakeClock();
    const onToggle = vi.fn();
    renderWithProviders(<SwitchComponent testID="s" label="Alarms" onToggle={onToggle} />);
    const row = screen.getByTestId('s');
    expect(row.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(row);
    expect(row.getAttribute('aria-checked')).toBe('true');
    expect(onToggle).not.toHaveBeenCalled();
    await frames(20);
    expect(onToggle).toHaveBeenCalledWith(true);
  });

  it('controlled: reports each tap at once and shows no change until the owner passes it', () => {
    const onToggle = vi.fn();
    const { rerender } = renderWithProviders(
      <SwitchComponent testID="s" value={false} onToggle={onToggle} />,
    );
    fireEvent.click(screen.getByTestId('s'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('s').getAttribute('aria-checked')).toBe('false');
    rerender(<SwitchComponent testID="s" value onToggle={onToggle} />);
    expect(screen.getByTestId('s').getAttribute('aria-checked')).toBe('true');
  });
});

describe('LinkComponent', () => {
  it('reacts to no tap without onPress and reports a frame later with it', async () => {
    fakeClock();
    const onPress = vi.fn();
    const { rerender } = renderWithProviders(<LinkComponent testID="l" label="Rate" />);
    expect(screen.getByTestId('l').getAttribute('aria-disabled')).toBe('true');
    rerender(<LinkComponent testID="l" label="Rate" description="Tell us" onPress={onPress} />);
    expect(screen.getByText('Tell us')).toBeTruthy();
    fireEvent.click(screen.getByTestId('l'));
    await frames(20);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
