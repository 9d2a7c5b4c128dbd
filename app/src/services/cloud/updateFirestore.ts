import { CLOUD_DOCUMENT } from '#/constants';
import { crashReporting } from '#/platform/crashReporting';
import { storeState } from '#/state/storeState';
import { reportError } from '#/utils/reportError';

import { pushQueue } from './pushQueue';

/**
 * Queues whole slices for the signed-in user's cloud document; the push queue sends them as
 * the store holds them then, and keeps them until the cloud has them. Does nothing while signed
 * out; never fails towards its caller.
 */
export async function updateFirestore(data: Record<string, unknown>): Promise<void> {
  const id = storeState()?.user?.id;
  if (!id) return;
  try {
    crashReporting.setAttribute('user.id', String(id));
    crashReporting.setAttribute('_targetVersion', String(CLOUD_DOCUMENT.VERSION));
    await pushQueue.enqueue(String(id), Object.keys(data));
  } catch (error) {
    reportError('updateFirestore', error);
  }
}
