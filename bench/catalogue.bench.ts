// The catalogue's compiled decoder against a reader written by hand for the same layout: a bag-sized
// answer of 200 item records, each with an id, small counts, a name and three attribute pairs.
import { encodeFrame, forEachFrame, type Input, Long, Output, readRecordList } from "../src/net/protocol";
import {
  defineMessage,
  type RecordOfLayout,
  readWholeMessage,
  writeMessage,
} from "../src/net/protocol/messages/layout";
import { type Bench, consume, measure } from "./measure";

const Items = defineMessage({
  id: 10002,
  way: "answer",
  bare: {
    list: [
      ["lid", "long"],
      ["itemId", "varint"],
      ["count", "varint"],
      ["bind", "varint"],
      ["quality", "varint"],
      ["star", "varint"],
      ["name", "string"],
      [
        "attrs",
        {
          list: [
            ["id", "varint"],
            ["value", "varint"],
          ],
        },
      ],
    ],
  },
});

type Items = RecordOfLayout<typeof Items>;
type Item = NonNullable<Items[number]>;

const NAMES = ["强化石", "玄铁重剑", "Elixir of Might", "龙鳞护甲·极", "回城卷轴", "Ring of the Ancients"];

function makeItems(n: number): Items {
  let seed = 11;
  const rand = (max: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % max;
  };
  const items: Items = [];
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

const readAttr = (input: Input) => ({ id: input.readVarInt(), value: input.readVarInt() });
const readItem = (input: Input): Item => ({
  lid: input.readLong(),
  itemId: input.readVarInt(),
  count: input.readVarInt(),
  bind: input.readVarInt(),
  quality: input.readVarInt(),
  star: input.readVarInt(),
  name: input.readString(),
  attrs: readRecordList(input, readAttr),
});

const bench: Bench = {
  run(report) {
    const items = makeItems(200);
    const out = new Output(8192);
    writeMessage(Items, out, items);
    const frame = encodeFrame(Items.id, out);
    const mb = frame.length / 1e6;

    let decoded: Items = [];
    const byCatalogue = () => {
      forEachFrame(frame, (_id, input) => {
        decoded = readWholeMessage(Items, input);
      });
      return decoded;
    };
    const byHand = () => {
      forEachFrame(frame, (_id, input) => {
        decoded = readRecordList(input, readItem);
      });
      return decoded;
    };
    for (const decode of [byCatalogue, byHand]) {
      const got = decode();
      if (got.length !== 200 || got[199]?.name !== items[199]!.name || !got[7]?.lid.equals(items[7]!.lid)) {
        throw new Error("decode mismatch");
      }
    }

    const cat = measure(byCatalogue);
    consume(decoded);
    const hand = measure(byHand);
    consume(decoded);
    report("catalogue decode 200 items", cat.opsPerSecond, "msg/s");
    report("catalogue decode 200 items", cat.opsPerSecond * mb, "MB/s");
    report("hand-written decode 200 items", hand.opsPerSecond, "msg/s");
    report("hand-written decode 200 items", hand.opsPerSecond * mb, "MB/s");
    report("catalogue / hand-written", cat.opsPerSecond / hand.opsPerSecond, "x");
    report("message size", frame.length, "bytes");
  },
};

export default bench;
