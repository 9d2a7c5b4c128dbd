/*
 * Renders the list of lines with a fake paint worker and checks what the page shows before and
 * after each drawing. Messages the list posts pile up in one shared object until the test answers
 * them, so the time between asking for a month and having it drawn can be looked at. The steps
 * build on each other: June is drawn, its element is given to September, then the worker fails.
 */
import { act, render } from '@testing-library/react';
import { DateTime } from 'luxon';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { publishPartialStore } from '#/state/testing';
import { fakePaintedPage } from '#/test/paintedPage';
import { Themes } from '#/themes';

import { Line } from '../Line';
import { LinesContainer } from '../LinesContainer.web';
import type { PainterMessage } from '../paint/offscreenMessages';
import type { MonthSource } from '../types';

/** The paint worker: it draws what it was sent when the test says. */
const worker = {
  told: [] as PainterMessage[],
  onmessage: null as ((event: { data: unknown }) => void) | null,
  onerror: null as ((event: { message: string; preventDefault(): void }) => void) | null,
  // Empties the queue before answering, so a message posted from within an answer waits for the
  // next call. Each paint is answered with its own id and seq; other kinds are dropped unanswered.
  drawAll() {
    for (const message of this.told.splice(0)) {
      if (message.kind === 'paint')
        this.onmessage?.({ data: { id: message.id, seq: message.seq } });
    }
  },
};

beforeAll(() => {
  Themes.set('default', 'light');
  fakePaintedPage();
  vi.stubGlobal(
    'Worker',
    class {
      /**
       * An object returned from a constructor takes the place of the new instance, so handlers set
       * on the created worker land on the shared object, where the test can call them.
       */
      constructor() {
        return Object.assign(worker, {
          postMessage: (message: PainterMessage) => worker.told.push(message),
          terminate: () => undefined,
        });
      }
    },
  );
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      getContext = () => null;
    },
  );
  // An empty object will do, as postMessage here only stores what it gets and neither clones nor
  // transfers it.
  HTMLCanvasElement.prototype.transferControlToOffscreen = () => ({}) as OffscreenCanvas;
});

const source: MonthSource<null> = {
  read: () => null,
  paint: { number: () => undefined },
};

function lineOf(month: string, top: number): Line {
  const line = new Line({ dateTime: DateTime.fromISO(month), perLine: 1, dayHeight: 70 });
  line.setPosition(top);
  return line;
}

describe('lines whose canvases the paint worker draws', () => {
  it('move to a new month only once the worker has drawn it, and fall back to views if it fails', () => {
    const store = createStore(() => ({ settings: { firstDayOfWeek: 1, weekNumbers: 'none' } }));
    publishPartialStore(store);
    const ref = createRef<LinesContainer>();
    const { container } = render(
      <Provider store={store}>
        <LinesContainer
          ref={ref}
          defaultLines={[lineOf('2021-06-01', 0)]}
          monthProps={() => ({ disabled: true })}
          dayProps={() => ({ monthSources: { days: source as MonthSource }, height: 70 })}
        />
      </Provider>,
    );
    const byId = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    // Painted, not yet drawn: nothing of June is there to be seen, read or pressed.
    expect(worker.told.some(message => message.kind === 'paint')).toBe(true);
    expect(byId('line-2021-06')).toBeNull();
    act(() => worker.drawAll());
    const june = byId('line-2021-06')!;
    expect(june.style.transform).toBe('translateY(0px)');
    // One element for each of June's 30 days.
    expect(container.querySelectorAll('[data-testid^="day-2021-06-"]')).toHaveLength(30);

    // The element goes to September, further down: until September is drawn it stays June's,
    // where June was, so its canvas never shows June at September's place.
    act(() => void ref.current!.setLines([lineOf('2021-09-01', 1000)]));
    // Compares identity: the same element, still labelled June, waits to be reused.
    expect(byId('line-2021-06')).toBe(june);
    expect(june.style.transform).toBe('translateY(0px)');
    act(() => worker.drawAll());
    expect(byId('line-2021-09')).toBe(june);
    expect(june.style.transform).toBe('translateY(1000px)');
    expect(container.querySelector('[data-testid^="day-2021-06-"]')).toBeNull();

    // The worker fails: its canvases show nothing more, the list is drawn with views.
    act(() => worker.onerror?.({ message: 'gone', preventDefault: () => undefined }));
    // The painted element itself leaves the page; it is not kept for the views.
    expect(june.isConnected).toBe(false);
    expect(container.textContent).toContain('September');
  });
});
