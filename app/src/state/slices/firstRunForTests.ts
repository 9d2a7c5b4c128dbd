/** The phone build knows no test hooks: a new installation always starts with the check. */
export function firstRunDoneForTests(): boolean {
  return false;
}
