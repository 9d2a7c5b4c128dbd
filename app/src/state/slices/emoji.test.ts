import { describe, expect, it } from 'vitest';

import * as actions from '../actions';
import { emoji, type EmojiState, initialState } from './emoji';

const SOCCER = '\u26BD';
const PLANE = '\u2708\uFE0F';

describe('emoji reducer', () => {
  it('starts with the nine recents', () => {
    expect(initialState.recents).toHaveLength(9);
    expect(initialState.recents[0]).toBe(PLANE);
  });

  it('moves a used emoji to the front without growing the list', () => {
    const next = emoji(
      initialState,
      actions.setEmoji({ dateISO: '2024-03-01', data: initialState.recents[2] }),
    );
    expect(next.recents).toHaveLength(9);
    expect(next.recents[0]).toBe(initialState.recents[2]);
    expect(next.map).toEqual({ '2024-03-01': initialState.recents[2] });
  });

  it('clears a day given no emoji, and changes nothing for a day without one', () => {
    const state: EmojiState = { map: { '2024-03-01': SOCCER }, recents: [SOCCER] };
    expect(emoji(state, actions.setEmoji({ dateISO: '2024-03-01' })).map).toEqual({});
    expect(emoji(state, actions.setEmoji({ dateISO: '2024-03-02' }))).toBe(state);
  });

  it('merges days, the incoming one winning, and recents without repeats', () => {
    const state: EmojiState = {
      map: { '2024-03-01': SOCCER, '2024-03-02': SOCCER },
      recents: [SOCCER, PLANE],
    };
    const next = emoji(
      state,
      actions.mergeEmoji({
        map: JSON.parse(`{"2024-03-02": "${PLANE}", "__proto__": "${PLANE}"}`),
        recents: [PLANE, 'x'],
      }),
    );
    expect(next.map).toEqual({ '2024-03-01': SOCCER, '2024-03-02': PLANE });
    expect(next.recents).toEqual([SOCCER, PLANE, 'x']);
  });
});
