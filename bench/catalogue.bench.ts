// The catalogue's compiled decoder against a reader written by hand for the same layout: a bag-sized
// answer of 200 item records, each with an id, small counts, a name and three attribute pairs.
import { encodeFrame, forEachFrame, Output, readRecordList } from "../src/net/protocol";
import {
  defineMessage,
  type RecordOfLayout,
  readWholeMessage,
  writeMessage,
} from "../src/net/protocol/messages/layout";
import { itemReader, makeItems, readAttr } from "./fixtures";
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

const readItem = itemReader((input) => readRecordList(input, readAttr));

const bench: Bench = {
  run(report) {
    const items: Items = makeItems(200, 11);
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
