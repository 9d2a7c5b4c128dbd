// One thread of simulated users of the load check (loadCheck.mjs).
import { parentPort, workerData } from 'node:worker_threads';

import { simulateUsers } from './loadCheck.mjs';

parentPort.postMessage(await simulateUsers(workerData));
