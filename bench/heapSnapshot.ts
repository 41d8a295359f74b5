import type { CDPSession } from 'playwright-core';

// What a heap snapshot says the page's JS heap holds, by kind of node, in bytes.

/** The app's own values: what a leaked screen, listener, subscription or timer keeps alive. */
const VALUE_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'symbol',
  'bigint',
]);

export type HeapKinds = {
  /** Compiled code and bytecode, which grows as the engine warms up. */
  code: number;
  /** Objects, closures, arrays and strings. */
  values: number;
};

type SnapshotMeta = { node_fields: string[]; node_types: [string[], ...unknown[]] };
type Snapshot = { snapshot: { meta: SnapshotMeta }; nodes: number[] };

/** Takes a heap snapshot (the engine collects garbage first) and adds up the nodes' own sizes by kind. */
export async function heapKinds(cdp: CDPSession): Promise<HeapKinds> {
  await cdp.send('HeapProfiler.enable');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const [typeNames] = snapshot.meta.node_types;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const kinds: HeapKinds = { code: 0, values: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = typeNames[nodes[node + typeAt]];
    if (type === 'code') kinds.code += nodes[node + sizeAt];
    else if (VALUE_TYPES.has(type)) kinds.values += nodes[node + sizeAt];
  }
  return kinds;
}
