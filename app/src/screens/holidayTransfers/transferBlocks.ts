import type { TransferRecord } from '#/holidays/types';

export interface TransferBlock {
  year: number;
  transfers: TransferRecord[];
}

/**
 * The transfers grouped by the year of the day they move from, the years in the order they
 * first appear (the lists run newest first). A transfer into another year stays with its source.
 */
export function transferBlocks(transfers: readonly TransferRecord[]): TransferBlock[] {
  const blocks = new Map<number, TransferRecord[]>();
  for (const transfer of transfers) {
    const list = blocks.get(transfer.from.year);
    if (list) list.push(transfer);
    else blocks.set(transfer.from.year, [transfer]);
  }
  return [...blocks].map(([year, list]) => ({ year, transfers: list }));
}
