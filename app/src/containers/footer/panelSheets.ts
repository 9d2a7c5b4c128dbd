import { createRef, type RefObject } from 'react';
import { Animated } from 'react-native';

import type { BottomSheetHandle } from '#/components/BottomSheet';
import { pairKey } from '#/constants';

import { type DrawnPair, fixedSnapIndex } from './panelRules';

/** The sheet handle and the position value of every pair the panel has drawn, by pair key. */
export class PanelSheets {
  /** `bottomSheetRefs`: one sheet handle per pair, empty for the full-screen tabs. */
  readonly refs: Record<string, RefObject<BottomSheetHandle | null>> = {};
  /**
   * `callbackNodes`: one position value per pair, kept as the height of the pair's sheet above
   * the panel's bottom (as the sheet reports it) rather than as a share of the way; the share
   * is derived where it is needed (`setCallback`).
   */
  readonly positions: Record<string, Animated.Value> = {};

  refOf(key: string): RefObject<BottomSheetHandle | null> {
    this.refs[key] ??= createRef<BottomSheetHandle>();
    return this.refs[key];
  }

  /** Made at first use: the active pair starts at the stored index, every other at 0. */
  positionOf(pair: DrawnPair, snapIndex: number): Animated.Value {
    const key = pairKey(pair.mode, pair.subMode);
    if (!this.positions[key]) {
      const index = pair.active ? fixedSnapIndex(pair.snaps, snapIndex) : 0;
      this.positions[key] = new Animated.Value(pair.snaps[index] ?? 0);
    }
    return this.positions[key];
  }

  snapTo(key: string, index: number): void {
    this.refs[key]?.current?.snapTo(index);
  }
}
