import { PureComponent } from 'react';

import { remoteConfig } from '#/platform/remoteConfig';

/** The remote flags the prompts read, with the values they have until a fetch succeeds. */
export const REMOTE_CONFIG_DEFAULTS = {
  survey2IsActive: false,
  betaIsActive: false,
} as const;

export type RemoteFlag = keyof typeof REMOTE_CONFIG_DEFAULTS;

/**
 * Sets the defaults, then fetches and activates the remote values. A failure is neither
 * reported nor retried: the flags keep their defaults or what was activated before.
 */
export async function fetchRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    await remoteConfig.fetchAndActivate();
  } catch {
    // Offline or no backend: the defaults stand.
  }
}

export function getRemoteFlag(flag: RemoteFlag): boolean {
  return remoteConfig.getBoolean(flag);
}

/** Mounted by the home screen: loads the remote flags once, when created. Draws nothing. */
export class RemoteConfig extends PureComponent {
  constructor(props: object) {
    super(props);
    void this.fetch();
  }

  fetch(): Promise<void> {
    return fetchRemoteConfig();
  }

  override render() {
    return null;
  }
}
