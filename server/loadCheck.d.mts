/** Figures and problems of a load check of the local cloud server (loadCheck.mjs). */
export interface LoadCheckResult {
  users: number;
  requests: number;
  seconds: number;
  perSecond: number;
  p50: number;
  p95: number;
  max: number;
  /** Requests that failed, and how many for each cause (a status, or a connection error). */
  failed: number;
  causes: Record<string, number>;
  problems: string[];
}

export function runLoadCheck(options: {
  url: string;
  dataDir?: string;
  /** Stops the server before its files are checked (it writes every document back then). */
  stop?: () => Promise<void>;
  users?: number;
  rounds?: number;
  fieldsPerRound?: number;
  /** Threads the simulated users are shared among (1: in this one). */
  workers?: number;
}): Promise<LoadCheckResult>;
