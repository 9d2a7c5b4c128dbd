// The months' painter off the page's thread: plays back what the page recorded on the canvases
// handed to it, so a fling's frames are not spent rasterising text.

import { type PaintedMessage, type PainterMessage } from './offscreenMessages';
import { replay } from './recorder';

interface WorkerScope {
  onmessage: ((event: MessageEvent<PainterMessage>) => void) | null;
  postMessage(message: PaintedMessage): void;
}

const scope = self as unknown as WorkerScope;
const canvases = new Map<number, OffscreenCanvas>();

scope.onmessage = ({ data }) => {
  switch (data.kind) {
    case 'adopt':
      canvases.set(data.id, data.canvas);
      break;
    case 'paint': {
      const ctx = canvases.get(data.id)?.getContext('2d');
      if (ctx) replay(ctx, data.ops);
      // Told after the drawing: its frame goes out as this task ends, before the page hears.
      scope.postMessage({ id: data.id, seq: data.seq });
      break;
    }
    case 'drop':
      canvases.delete(data.id);
      break;
  }
};
