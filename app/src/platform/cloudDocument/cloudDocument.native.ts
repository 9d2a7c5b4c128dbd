import type { CloudDocumentPort } from './index';

const missing = () => Promise.reject(new Error('The cloud backend is not set up in this build'));

// The cloud backend's native client fills this in; until then every call fails and is reported.
export const cloudDocument: CloudDocumentPort = {
  get: missing,
  set: missing,
  update: missing,
};
