import {type IncomingHttpHeaders} from 'node:http';
import {type ServiceDb} from './fixtures/db';

/** A file part of a multipart GraphQL request, as the resolvers see it. */
export interface UploadedFile {
  /** The form field that carried it ("0", "1", …). */
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  content: Buffer;
}

/** What every resolver receives as its context. */
export interface ServiceContext {
  db: ServiceDb;
  headers: IncomingHttpHeaders;
  /** The `authorization` header as sent, or null. */
  authorization: string | null;
  /** The member the authorization belongs to, or null (no token, or an unknown one). */
  memberId: string | null;
  /** The file parts of a multipart request, in the order of the request's `map`. */
  uploads: UploadedFile[];
}
