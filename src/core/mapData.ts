// The map-data file, once inflated: big-endian int16 count, then per map an int32 id, an int32 length and that
// many bytes. Blocks are views into the inflated buffer, not copies.

export interface MapDataResult {
  /** Records read. */
  read: number;
  /** Records the count announced. */
  count: number;
  /** Set when the file ended early or carried a negative length; the records before it are kept. */
  error?: string;
}

/** Reads the records into `into`; a later record with the same id replaces an earlier one. */
export function readMapData(bytes: Uint8Array, into: Record<number, Uint8Array>): MapDataResult {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = bytes.byteLength;
  if (end < 2) return { read: 0, count: 0, error: "map data shorter than its count" };
  const count = view.getInt16(0, false);
  let pos = 2;
  for (let i = 0; i < count; i++) {
    if (pos + 8 > end) return { read: i, count, error: `map data cut in the head of record ${i}` };
    const id = view.getInt32(pos, false);
    const len = view.getInt32(pos + 4, false);
    pos += 8;
    if (len < 0) return { read: i, count, error: `map data record ${i} (id ${id}) has length ${len}` };
    if (pos + len > end) return { read: i, count, error: `map data cut in record ${i} (id ${id})` };
    into[id] = bytes.subarray(pos, pos + len);
    pos += len;
  }
  return { read: Math.max(count, 0), count };
}
