import type { IncomingMessage } from 'node:http';

/** Fields of a request in the order they arrived; a name may repeat. */
export type FieldList = [string, string][];

export interface UploadedFile {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface ParsedRequest {
  method: string;
  path: string;
  query: FieldList;
  form: FieldList;
  files: UploadedFile[];
  /** Raw body text (multipart bodies with file contents elided). */
  rawBody: string;
  rawQuery: string;
  /** "http://host:port" as the client addressed the server. */
  origin: string;
}

/**
 * The path and query of a request line's target, read as a path: "//x/y" is the path "//x/y",
 * never the host "x" with the path "/y". Undefined for a target that is no path ("*", a whole URL).
 */
export function requestTarget(target: string): URL | undefined {
  if (!target.startsWith('/')) return undefined;
  // The host is fixed before the target, so nothing in the target can be read as one.
  return URL.parse(`http://localhost${target}`) ?? undefined;
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export function parseUrlEncoded(text: string): FieldList {
  if (!text) return [];
  return text.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    return [decode(name), decode(value)];
  });
}

function decode(text: string): string {
  // "+" is not a blank here: the app encodes a blank as %20 and a plus as %2B.
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A minimal multipart/form-data reader that keeps the parts' order. */
export function parseMultipart(body: Buffer, contentType: string): { fields: FieldList; files: UploadedFile[]; order: string[] } {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const fields: FieldList = [];
  const files: UploadedFile[] = [];
  const order: string[] = [];
  if (!boundary) return { fields, files, order };
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const partStart = start + delimiter.length + 2;
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) break;
    const part = body.subarray(partStart, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      order.push(name);
      if (filename !== undefined) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
        files.push({ name, filename, contentType: type.trim(), data: Buffer.from(content) });
      } else {
        fields.push([name, content.toString('utf8')]);
      }
    }
    start = next;
  }
  return { fields, files, order };
}

/** The last value of a field, or undefined. */
export function field(list: FieldList, name: string): string | undefined {
  for (let i = list.length - 1; i >= 0; i--) if (list[i][0] === name) return list[i][1];
  return undefined;
}

/** Every value of a repeated field. */
export function fieldAll(list: FieldList, name: string): string[] {
  return list.filter(([n]) => n === name).map(([, v]) => v);
}
