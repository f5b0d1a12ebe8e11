// The catalogue's compiled decoder against a reader written by hand for the same layout, on the bag answer
// 10002 (200 items, a third with every optional part); and the fight charge 69003 read into its kept record
// against a fresh record per frame.
import { isDeepStrictEqual } from "node:util";
import { encodeFrame, forEachFrame, Long, Output } from "../src/net/protocol";
import {
  type RecordOfLayout,
  readWholeMessage,
  readWholeMessageInto,
  writeMessage,
} from "../src/net/protocol/messages/layout";
import { BagInfo, type BagInfoMessage } from "../src/net/protocol/messages/module10";
import { Chongzhuang } from "../src/net/protocol/messages/module69";
import { makeBag, readBagInfo } from "./bagReader";
import { type Bench, consume, measure } from "./measure";

const bench: Bench = {
  run(report) {
    const bag = makeBag(200, 11);
    const out = new Output(32768);
    writeMessage(BagInfo, out, bag);
    const frame = encodeFrame(BagInfo.id, out);
    const mb = frame.length / 1e6;

    let decoded: BagInfoMessage | null = null;
    const byCatalogue = () => {
      forEachFrame(frame, (_id, input) => {
        decoded = readWholeMessage(BagInfo, input);
      });
      return decoded;
    };
    const byHand = () => {
      forEachFrame(frame, (_id, input) => {
        decoded = readBagInfo(input);
        if (input.bytesAvailable !== 0) throw new Error("hand reader stopped short");
      });
      return decoded;
    };
    const a = byCatalogue();
    const b = byHand();
    if (!isDeepStrictEqual(a, b) || !isDeepStrictEqual(a, bag)) {
      throw new Error("decode mismatch");
    }

    const cat = measure(byCatalogue);
    consume(decoded);
    const hand = measure(byHand);
    consume(decoded);
    report("10002 catalogue decode (200 items)", cat.opsPerSecond, "msg/s");
    report("10002 catalogue decode (200 items)", cat.opsPerSecond * mb, "MB/s");
    report("10002 hand-written decode (200 items)", hand.opsPerSecond, "msg/s");
    report("10002 catalogue / hand-written", cat.opsPerSecond / hand.opsPerSecond, "x");
    report("10002 message size", frame.length, "bytes");

    // 69003: one kept record overwritten per frame against a new record per frame
    const charge = new Output(64);
    writeMessage(Chongzhuang, charge, { lid: new Long(1, 2), targetId: new Long(3, 4), x: 120, y: 88 });
    const chargeFrame = encodeFrame(Chongzhuang.id, charge);
    const kept = {} as RecordOfLayout<typeof Chongzhuang>;
    let last: unknown = null;
    const inPlace = () => {
      forEachFrame(chargeFrame, (_id, input) => {
        last = readWholeMessageInto(Chongzhuang, input, kept);
      });
      return last;
    };
    const fresh = () => {
      forEachFrame(chargeFrame, (_id, input) => {
        last = readWholeMessage(Chongzhuang, input);
      });
      return last;
    };
    const kin = measure(inPlace, { batch: 1000 });
    consume(last);
    const kfresh = measure(fresh, { batch: 1000 });
    consume(last);
    report("69003 read in place", kin.opsPerSecond, "msg/s");
    report("69003 read fresh", kfresh.opsPerSecond, "msg/s");
    report("69003 in place / fresh", kin.opsPerSecond / kfresh.opsPerSecond, "x");
  },
};

export default bench;
