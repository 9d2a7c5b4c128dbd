import { Component } from 'react';

import { calendarApplication } from '#/calendarApplicationRef';
import { globals } from '#/globals';
import { cloudFiles } from '#/platform/cloudFiles';
import { connectivity, type Online, type Subscription } from '#/platform/connectivity';
import { CloudSync } from '#/services/cloud/CloudSync';
import { startsPull } from '#/services/cloud/reconcileRules';
import { setCloudFiles } from '#/services/fileManager/cloudFiles';
import type { RootState } from '#/state/rootReducer';

/** What the drawer calls on the sign-in. */
export interface SignInHandle {
  /** The interactive sign-in; fails after a cancel too. */
  signIn(): Promise<void>;
  onExitUser(): Promise<void>;
}

/**
 * Draws nothing. While mounted it tries the silent sign-in at start and pulls the cloud copy
 * at every change of the connection to connected; the drawer calls `signIn` and `onExitUser`.
 */
export class SignIn extends Component implements SignInHandle {
  private subscription: Subscription | null = null;
  /** The latest report's connected flag; false until the first one. */
  private isConnected: Online = false;

  readonly sync = new CloudSync({
    getState: () => globals.store!.getState() as RootState,
    dispatch: action => void globals.store?.dispatch(action),
    calendar: () => calendarApplication()?.calendarContainerRef.current ?? null,
    fileManager: () => calendarApplication()?.fileManagerRef.current ?? null,
  });

  componentDidMount(): void {
    // The notes' photos reach the cloud file store only where the sign-in exists.
    setCloudFiles(cloudFiles);
    this.sync.attach();
    void this.sync.signInSilently();
    this.subscription = connectivity.addListener(online => this.onConnectivity(online));
  }

  componentWillUnmount(): void {
    setCloudFiles(null);
    this.sync.detach();
    this.subscription?.remove();
    this.subscription = null;
  }

  private onConnectivity(online: Online): void {
    const before = this.isConnected;
    this.isConnected = online;
    if (startsPull(before, online)) void this.sync.pullAfterReconnection();
  }

  signIn = (): Promise<void> => this.sync.signIn();

  onExitUser = (): Promise<void> => this.sync.onExitUser();

  render() {
    return null;
  }
}
