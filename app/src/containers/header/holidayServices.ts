/**
 * Stand-ins for the holiday tables' lookups until that layer lands: no country has transferred
 * days or working-time norms here, which hides the menu items that need them.
 */
export const TRANSFER_TYPES_BY_COUNTRIES: Record<string, 'non-working' | 'working'> = {
  RU: 'non-working',
  UA: 'working',
  BY: 'working',
  KZ: 'non-working',
};

export function getTransfers(_country: string | undefined): unknown[] {
  return [];
}

export function getWorkingTime(
  _country: string | undefined,
  _region?: string | null,
): Record<string, unknown> {
  return {};
}
