import { describe, expect, it, vi } from 'vitest';

import * as phone from './pressPoint.native';
import * as web from './pressPoint.web';

describe('a day of a one-handler grid', () => {
  it('on the phone, is activated by a screen reader’s own action only', () => {
    const activate = vi.fn();
    const props = phone.dayCellProps('2026-03-17', activate);
    expect(props).toMatchObject({ accessible: true, accessibilityRole: 'button' });
    for (const actionName of ['longpress', 'activate'])
      props.onAccessibilityAction!({ nativeEvent: { actionName } } as never);
    expect(activate.mock.calls).toEqual([['2026-03-17']]);
  });

  it('on the web, is found from a key press on it or inside it', () => {
    document.body.innerHTML =
      '<div data-date="2026-03-17"><span id="inner"></span></div><div id="off"></div>';
    expect(web.pressedDay({ target: document.getElementById('inner') })).toBe('2026-03-17');
    expect(web.pressedDay({ target: document.getElementById('off') })).toBeNull();
    expect(web.pressedDay({})).toBeNull();
  });
});
