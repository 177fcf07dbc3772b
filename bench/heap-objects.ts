import type { CDPSession } from '@playwright/test';

/** Snapshot node types that are the page's own JavaScript values (not compiled code, not the browser's own records). */
const JS_VALUE_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'symbol',
  'bigint',
  'hidden',
  'object shape',
]);

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/**
 * The bytes of the page's JavaScript values after a garbage collection, from a
 * heap snapshot. Unlike the used heap it leaves out the code the engine
 * compiles while a page warms up and what the attached inspector keeps of
 * each network request, neither of which a leak in the app would show as.
 */
export async function jsValueBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  let text = '';
  const onChunk = (event: { chunk: string }) => void (text += event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (JS_VALUE_TYPES.has(types[nodes[i + typeAt]])) bytes += nodes[i + sizeAt];
  }
  return bytes;
}
