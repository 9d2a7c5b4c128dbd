import { doc, getDoc, getFirestore, setDoc, updateDoc } from '@react-native-firebase/firestore';

import type { CloudDocumentPort, DocumentFields } from './index';

// The phone's cloud client keeps writes made without a connection and sends them later; its
// reads show them meanwhile.
export const cloudDocument: CloudDocumentPort = {
  async get(collection, id) {
    const snapshot = await getDoc(doc(getFirestore(), collection, id));
    return snapshot.exists() ? ((snapshot.data() ?? {}) as DocumentFields) : null;
  },
  async set(collection, id, fields) {
    await setDoc(doc(getFirestore(), collection, id), fields);
  },
  async update(collection, id, fields) {
    await updateDoc(doc(getFirestore(), collection, id), fields);
  },
};
