/** The local cloud server (cloudServer.mjs). */
export interface CloudServer {
  url: string;
  counts: { requests: number; failures: number };
  close(): Promise<void>;
}

export interface CloudServerLimits {
  bufferedBytes: number;
  unauthenticatedRequests: number;
  bodyIdleMs: number;
}

export const DEFAULT_LIMITS: CloudServerLimits;

export function createCloudServer(options: {
  dataDir: string;
  port?: number;
  host?: string;
  testControls?: boolean;
  /** Host names answered besides 127.0.0.1 and localhost. */
  allowedHosts?: string[];
  /** The JSON file of the remote flags served at /cloud/config. */
  remoteConfigFile?: string;
  limits?: Partial<CloudServerLimits>;
}): Promise<CloudServer>;
