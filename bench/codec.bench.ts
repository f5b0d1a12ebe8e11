// Encode and decode of a bag-sized message: 200 item records, each with an id, small counts, a
// name and three attribute pairs, framed as the socket carries it.
import {
  encodeFrame,
  forEachFrame,
  type Input,
  Long,
  Output,
  readList,
  readRecordList,
  writeList,
  writeRecordList,
} from "../src/net/protocol";
import { type Bench, consume, measure } from "./measure";

interface Attr {
  id: number;
  value: number;
}

interface Item {
  lid: Long;
  itemId: number;
  count: number;
  bind: number;
  quality: number;
  star: number;
  name: string;
  attrs: Attr[];
}

const MESSAGE_ID = 10001;
const NAMES = ["强化石", "玄铁重剑", "Elixir of Might", "龙鳞护甲·极", "回城卷轴", "Ring of the Ancients"];

function makeItems(n: number): Item[] {
  let seed = 7;
  const rand = (max: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % max;
  };
  const items: Item[] = [];
  for (let i = 0; i < n; i++) {
    items.push({
      lid: new Long(46 + rand(4), rand(2147483647) * 2),
      itemId: 100000 + rand(900000),
      count: 1 + rand(9999),
      bind: rand(2),
      quality: 1 + rand(6),
      star: rand(11),
      name: NAMES[i % NAMES.length]!,
      attrs: [0, 1, 2].map(() => ({ id: 1 + rand(30), value: rand(100000) })),
    });
  }
  return items;
}

const writeAttr = (out: Output, a: Attr) => {
  out.writeVarInt(a.id);
  out.writeVarInt(a.value);
};
const readAttr = (input: Input): Attr => ({ id: input.readVarInt(), value: input.readVarInt() });

const writeItem = (out: Output, it: Item) => {
  out.writeLong(it.lid);
  out.writeVarInt(it.itemId);
  out.writeVarInt(it.count);
  out.writeVarInt(it.bind);
  out.writeVarInt(it.quality);
  out.writeVarInt(it.star);
  out.writeString(it.name);
  writeList(out, it.attrs, writeAttr);
};
const readItem = (input: Input): Item => ({
  lid: input.readLong(),
  itemId: input.readVarInt(),
  count: input.readVarInt(),
  bind: input.readVarInt(),
  quality: input.readVarInt(),
  star: input.readVarInt(),
  name: input.readString(),
  attrs: readList(input, readAttr),
});

const bench: Bench = {
  run(report) {
    const items = makeItems(200);
    const out = new Output(4096);
    const encode = () => {
      out.reset();
      writeRecordList(out, items, writeItem);
      return encodeFrame(MESSAGE_ID, out);
    };
    const frame = encode();
    const mb = frame.length / 1e6;

    const enc = measure(encode);
    report("encode 200 items (frame included)", enc.opsPerSecond, "msg/s");
    report("encode 200 items", enc.opsPerSecond * mb, "MB/s");

    let decoded: (Item | null)[] = [];
    const decode = () => {
      forEachFrame(frame, (_id, input) => {
        decoded = readRecordList(input, readItem);
      });
      return decoded;
    };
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
