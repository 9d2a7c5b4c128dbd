import { cloudDocument as impl } from './cloudDocument';

/** A document's top-level fields, each a plain JSON-like value. */
export type DocumentFields = Record<string, unknown>;

/** The cloud backend's document database, one document per id in a collection. */
export interface CloudDocumentPort {
  /** The document's fields, or null when there is no such document. */
  get(collection: string, id: string): Promise<DocumentFields | null>;
  /** Writes the whole document, replacing anything there. */
  set(collection: string, id: string, fields: DocumentFields): Promise<void>;
  /**
   * Replaces each named top-level field whole and keeps the others; rejects when the document
   * does not exist.
   */
  update(collection: string, id: string, fields: DocumentFields): Promise<void>;
}

export const cloudDocument: CloudDocumentPort = impl;
