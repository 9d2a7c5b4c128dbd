/** The local cloud server (cloudServer.mjs). */
export interface CloudServer {
  url: string;
  counts: { requests: number; failures: number };
  close(): Promise<void>;
}

export function createCloudServer(options: {
  dataDir: string;
  port?: number;
  host?: string;
  testControls?: boolean;
}): Promise<CloudServer>;
