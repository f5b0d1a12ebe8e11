// Encode and decode of a bag-sized message: 200 item records, each with an id, small counts, a
// name and three attribute pairs, framed as the socket carries it.
import {
  encodeFrame,
  forEachFrame,
  Output,
  readList,
  readRecordList,
  writeList,
  writeRecordList,
} from "../src/net/protocol";
import { type BenchAttr, type BenchItem, itemReader, makeItems, readAttr } from "./fixtures";
import { type Bench, consume, measure } from "./measure";

/**
 * Measures both directions of one message on the same data: a list of items is written into a
 * reused buffer and framed, and the frame from a first untimed encode then feeds every decode. The
 * writers here and the readers built from the fixtures must agree on field order.
 */
const MESSAGE_ID = 10001;

const writeAttr = (out: Output, a: BenchAttr) => {
  out.writeVarInt(a.id);
  out.writeVarInt(a.value);
};

const writeItem = (out: Output, it: BenchItem) => {
  out.writeLong(it.lid);
  out.writeVarInt(it.itemId);
  out.writeVarInt(it.count);
  out.writeVarInt(it.bind);
  out.writeVarInt(it.quality);
  out.writeVarInt(it.star);
  out.writeString(it.name);
  writeList(out, it.attrs, writeAttr);
};
const readItem = itemReader((input) => readList(input, readAttr));

const bench: Bench = {
  run(report) {
    const items = makeItems(200, 7);
    const out = new Output(4096);
    const encode = () => {
      // The buffer is shared by all encode calls, so each must start it empty or the items would
      // pile up behind the previous ones.
      out.reset();
      writeRecordList(out, items, writeItem);
      return encodeFrame(MESSAGE_ID, out);
    };
    const frame = encode();
    // Millions of bytes a frame, turning msg/s into MB/s: a 10,000-byte frame gives 0.01, so 500
    // msg/s is 5 MB/s.
    const mb = frame.length / 1e6;

    const enc = measure(encode);
    report("encode 200 items (frame included)", enc.opsPerSecond, "msg/s");
    report("encode 200 items", enc.opsPerSecond * mb, "MB/s");

    let decoded: (BenchItem | null)[] = [];
    const decode = () => {
      forEachFrame(frame, (_id, input) => {
        decoded = readRecordList(input, readItem);
      });
      return decoded;
    };
    // Fills the list once before timing, so the count and last name can be checked.
    decode();
    if (decoded.length !== 200 || decoded[199]?.name !== items[199]!.name) throw new Error("decode mismatch");
    const dec = measure(decode);
    consume(decoded);
    report("decode 200 items (frame walk included)", dec.opsPerSecond, "msg/s");
    report("decode 200 items", dec.opsPerSecond * mb, "MB/s");
    report("message size", frame.length, "bytes");
  },
};

export default bench;
