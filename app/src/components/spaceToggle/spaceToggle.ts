interface KeyDown {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * Props that let Space press a switch, checkbox, radio row or tab, as it presses a button: the
 * browser build's press handling takes Space only on buttons (Enter works everywhere). Spread
 * them on the row's pressable. A held key presses once; the page does not scroll. The phone
 * ignores the prop.
 */
export function spaceToggle(press: () => void): object {
  const onKeyDown = (event: KeyDown) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    // A Space typed in a field inside the row is the field's.
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    if (event.repeat) return;
    press();
  };
  return { onKeyDown };
}
