/** The write-ahead log of the users' documents (documentLog.mjs). */
export interface Checkpoint {
  bytes: number;
  ms: number;
  concurrency: number;
}

export const DEFAULT_CHECKPOINT: Checkpoint;

export function encodeRecord(uid: string, text: string): Buffer;

export function decodeRecords(bytes: Buffer): {
  records: { uid: string; text: string }[];
  rest: number;
};
