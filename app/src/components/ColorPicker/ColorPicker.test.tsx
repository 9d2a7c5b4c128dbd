import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { ColorsModal } from '#/components/Colors';
import { MaterialColors, MaterialColorsModal } from '#/components/MaterialColors';
import { fakeKeyboard } from '#/test/platformFakes';
import { fakeClock, renderWithProviders } from '#/test/renderWithProviders';

import { ColorPicker } from './ColorPicker';

async function frames(ms = 200) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const selected = (prefix: string) =>
  Array.from(document.querySelectorAll(`[data-testid^="${prefix}"][aria-selected="true"]`)).map(
    node => node.getAttribute('data-testid'),
  );

describe('ColorPicker', () => {
  it.each([
    ['transparent', 'Transparent'],
    ['#C8E6C9', 'Green 100'],
    ['#123456', '#123456'],
  ])('a row built with %s is named %s', (color, name) => {
    const ref = createRef<MaterialColorsModal>();
    renderWithProviders(<ColorPicker material defaultColor={color} colorsModalRef={ref} />);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('material mode: opens the grid on the current colour; choices reach the row and owner', async () => {
    fakeClock();
    const ref = createRef<MaterialColorsModal>();
    const onChoose = vi.fn();
    renderWithProviders(
      <>
        <ColorPicker
          testID="row"
          material
          defaultColor="transparent"
          onChoose={onChoose}
          colorsModalRef={ref}
        />
        <MaterialColorsModal ref={ref} modalFlexProps={{ snaps: [0, '80%'] }} />
      </>,
    );
    act(() => fakeKeyboard.show());
    fireEvent.click(screen.getByTestId('row'));
    await frames();
    expect(fakeKeyboard.visible).toBe(false);
    expect(selected('material-color')).toEqual(['material-color-transparent']);

    fireEvent.click(screen.getByTestId('material-color-green-100'));
    fireEvent.click(screen.getByTestId('material-color-red-500'));
    expect(onChoose.mock.calls).toEqual([['#C8E6C9'], ['#F44336']]);
    // The sheet stays open with the marks on the last choice.
    expect(selected('material-color')).toEqual(['material-color-red-500']);
    expect(screen.getAllByText('Red 500').length).toBeGreaterThan(0);
  });

  it('list mode: default first and labelled, no bold row for a colour not offered, closes on a tap', async () => {
    fakeClock();
    const ref = createRef<ColorsModal>();
    const onChoose = vi.fn();
    renderWithProviders(
      <>
        <ColorPicker
          testID="row"
          defaultColor="#A4BDFC"
          colors={['#7AE7BF', '#DBADFF']}
          onChoose={onChoose}
          colorsModalRef={ref}
        />
        <ColorsModal ref={ref} />
      </>,
    );
    fireEvent.click(screen.getByTestId('row'));
    await frames();
    expect(screen.getByTestId('colors-item-0').textContent).toContain('default');
    expect(selected('colors-item')).toEqual(['colors-item-0']);
    fireEvent.click(screen.getByTestId('colors-item-2'));
    await frames(1000);
    expect(onChoose).toHaveBeenCalledWith('#DBADFF');
    expect(screen.queryByTestId('colors')).toBeNull();

    // Opened again: the current colour is the chosen one; the first item stays the default.
    fireEvent.click(screen.getByTestId('row'));
    await frames();
    expect(selected('colors-item')).toEqual(['colors-item-2']);
    expect(screen.getByTestId('colors-item-0').textContent).toContain('default');
  });

  it('list mode with a current colour that is none of the items marks no row', async () => {
    fakeClock();
    const ref = createRef<ColorsModal>();
    renderWithProviders(<ColorsModal ref={ref} />);
    act(() => void ref.current?.modalFlexRef.current?.show({ items: ['a', 'b'], defaultIndex: 0 }));
    await frames();
    expect(selected('colors-item')).toEqual([]);
  });
});

describe('MaterialColors', () => {
  it('in Russian breaks compound hue names after the hyphen', async () => {
    const { Localization } = await import('#/localization');
    const before = Localization.languageTag;
    Localization.languageTag = 'ru';
    try {
      renderWithProviders(<MaterialColors color="#FFFFFF" />);
      expect(screen.getByText('Blue-\ngrey', { normalizer: text => text })).toBeTruthy();
      expect(selected('material-color')).toEqual([]);
    } finally {
      Localization.languageTag = before;
    }
  });
});
