import type { Recording } from './recorder';

/** What the page tells the paint worker. */
export type PainterMessage =
  | { kind: 'adopt'; id: number; canvas: OffscreenCanvas }
  | { kind: 'paint'; id: number; seq: number; ops: Recording }
  | { kind: 'drop'; id: number };

/** The worker's word that a canvas's paint `seq` is drawn. */
export interface PaintedMessage {
  id: number;
  seq: number;
}
