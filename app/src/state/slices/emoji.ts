import { isIsoDate, isRecord } from '../ids';
import type { Action } from '../types';

export interface EmojiState {
  /** ISO date to the emoji shown on that day. */
  map: Record<string, string>;
  /** Most recently used first, without repeats. */
  recents: string[];
}

export const initialState: EmojiState = {
  map: {},
  recents: [
    '\u2708\uFE0F',
    '\u{1F682}',
    '\u{1F699}',
    '\u{1F973}',
    '\u{1F48A}',
    '\u{1F381}',
    '\u{1F3A5}',
    '\u26BD',
    '\u{1F4BB}',
  ],
};

function setEmoji(state: EmojiState, value: unknown): EmojiState {
  if (!isRecord(value) || !isIsoDate(value.dateISO)) return state;
  const { dateISO, data } = value;
  if (typeof data !== 'string') {
    if (!Object.hasOwn(state.map, dateISO)) return state;
    const map = { ...state.map };
    delete map[dateISO];
    return { ...state, map };
  }
  return {
    map: { ...state.map, [dateISO]: data },
    recents: [data, ...state.recents.filter(emoji => emoji !== data)],
  };
}

function mergeEmoji(state: EmojiState, value: unknown): EmojiState {
  if (!isRecord(value)) return state;
  const incoming = isRecord(value.map)
    ? Object.entries(value.map).filter(
        (entry): entry is [string, string] => isIsoDate(entry[0]) && typeof entry[1] === 'string',
      )
    : [];
  const recents = Array.isArray(value.recents)
    ? value.recents.filter((emoji): emoji is string => typeof emoji === 'string')
    : [];
  return {
    map: { ...state.map, ...Object.fromEntries(incoming) },
    recents: [...new Set([...state.recents, ...recents])],
  };
}

export function emoji(state: EmojiState = initialState, action: Action): EmojiState {
  switch (action.type) {
    case 'RESET_EMOJI':
      return isRecord(action.value) ? (action.value as unknown as EmojiState) : state;
    case 'SET_EMOJI':
      return setEmoji(state, action.value);
    case 'MERGE_EMOJI':
      return mergeEmoji(state, action.value);
    default:
      return state;
  }
}
