import { CLOUD_DOCUMENT } from '#/constants';
import { cloudDocument } from '#/platform/cloudDocument';
import { crashReporting } from '#/platform/crashReporting';
import { storeState } from '#/state/storeState';
import { reportError } from '#/utils/reportError';

/**
 * Copies whole slices into the signed-in user's cloud document. Does nothing while signed out;
 * a failure is recorded and logged, never passed on, and the next push sends the slice again.
 */
export async function updateFirestore(data: Record<string, unknown>): Promise<void> {
  const id = storeState()?.user?.id;
  if (!id) return;
  try {
    crashReporting.setAttribute('user.id', String(id));
    crashReporting.setAttribute('_targetVersion', String(CLOUD_DOCUMENT.VERSION));
    await cloudDocument.update(CLOUD_DOCUMENT.COLLECTION, String(id), {
      ...data,
      _targetVersion: CLOUD_DOCUMENT.VERSION,
    });
  } catch (error) {
    reportError('updateFirestore', error);
  }
}
