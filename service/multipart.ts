/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  filename: string | null;
  contentType: string | null;
  content: Buffer;
}

/**
 * A quoted boundary lands in the first group, a bare one in the second, which stops at a semicolon
 * and is trimmed.
 */
function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : null;
}

/**
 * An empty value such as name="" gives an empty string; null means the parameter is absent.
 */
function headerParam(header: string, name: string): string | null {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(header);
  return match ? match[1] : null;
}

/** Splits a multipart/form-data body into its parts; null when it is not well formed. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) {
    return null;
  }
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  // Anything before the first delimiter is skipped.
  let start = body.indexOf(delimiter);
  if (start < 0) {
    return null;
  }
  for (;;) {
    start += delimiter.length;
    // Two dashes after a delimiter mark the end of the body, the only way out that returns parts.
    if (body.subarray(start, start + 2).toString() === '--') {
      return parts;
    }
    start += 2; // CRLF after the delimiter
    const end = body.indexOf(delimiter, start);
    // A body cut off before its closing delimiter is rejected whole, including the parts already
    // read.
    if (end < 0) {
      return null;
    }
    // `subarray` shares memory with `body`, so each part's content changes if that buffer is
    // reused.
    const chunk = body.subarray(start, end - 2); // CRLF before the next delimiter
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) {
      return null;
    }
    const headers = chunk.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = headerParam(disposition, 'name');
    if (name === null) {
      return null;
    }
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      contentType: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1].trim() ?? null,
      content: chunk.subarray(split + 4),
    });
    // Stays on the delimiter just found, as the loop steps over it.
    start = end;
  }
}
