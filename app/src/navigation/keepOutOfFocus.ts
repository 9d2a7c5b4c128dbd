import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phone a hidden view's `aria-hidden` is enough: no keyboard walks a closed drawer. */
export function useKeepOutOfFocus(_ref: RefObject<View | null>, _out: boolean): void {}
