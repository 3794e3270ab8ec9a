import {ApolloLink} from '@apollo/client';
import {print} from '@apollo/client/utilities';
import extractFiles from 'extract-files/extractFiles.mjs';
import {isUploadFile, type UploadFile} from '../uploadFiles';

/** What the endpoint step leaves in the context of an operation that carries files. */
export interface MultipartUpload {
  uri: string;
  body: FormData;
}

export const UPLOAD_CONTEXT_KEY = 'multipartUpload';

function appendFile(form: FormData, field: string, file: UploadFile) {
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    form.append(field, file, (file as File).name || 'blob');
  } else {
    // The native toolkit's form data sends a device file given by its address.
    form.append(field, file as unknown as Blob);
  }
}

/**
 * Made from the endpoint address alone. An operation whose variables hold a file (the
 * profile picture) is packed as a GraphQL multipart request, its `operations` with the files
 * as null, a `map` from file fields to their paths, then one part per file; the transport
 * sends that form to the address. Every other operation passes unchanged. Either way the reply
 * comes back through the 401 check below.
 */
export function createEndpointLink(uri: string) {
  return new ApolloLink((operation, forward) => {
    // Only the variables can hold files; the query is printed (once per document, by the
    // client's shared printer) only for an operation that goes out as a form.
    const {clone: variables, files} = extractFiles(operation.variables, isUploadFile, 'variables');
    if (files.size === 0) {
      return forward(operation);
    }
    const operations = {
      operationName: operation.operationName,
      variables,
      query: print(operation.query),
    };
    const body = new FormData();
    body.append('operations', JSON.stringify(operations));
    const map: Record<string, string[]> = {};
    const entries = [...files.entries()];
    entries.forEach(([, paths], i) => {
      map[String(i)] = paths;
    });
    body.append('map', JSON.stringify(map));
    entries.forEach(([file], i) => appendFile(body, String(i), file));
    const upload: MultipartUpload = {uri, body};
    operation.setContext({[UPLOAD_CONTEXT_KEY]: upload});
    return forward(operation);
  });
}
