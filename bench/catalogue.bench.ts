// The catalogue's compiled decoder against a reader written by hand for the same layout, on the bag answer
// 10002 (200 items, a third with every optional part) and the activity group 4004 (50 activities of 5 goals);
// and the fight charge 69003 read into its kept record against a fresh record per frame.
import { isDeepStrictEqual } from "node:util";
import { ActivityGroup } from "../src/activity/hub/module4";
import { encodeFrame, forEachFrame, Long, Output } from "../src/net/protocol";
import type { Input } from "../src/net/protocol/Input";
import {
  type MessageLayout,
  type RecordOfLayout,
  readWholeMessage,
  readWholeMessageInto,
  writeMessage,
} from "../src/net/protocol/messages/layout";
import { BagInfo } from "../src/net/protocol/messages/module10";
import { Chongzhuang } from "../src/net/protocol/messages/module69";
import { makeActivityGroup, readActivityGroup } from "./activityReader";
import { makeBag, readBagInfo } from "./bagReader";
import { type Bench, consume, measure, type Report } from "./measure";

/** Both decoders on one frame of `record`, checked equal first, then measured side by side. */
function catalogueAgainstHand<T>(
  report: Report,
  name: string,
  layout: MessageLayout<T>,
  record: T,
  hand: (input: Input) => T,
): void {
  const out = new Output(32768);
  writeMessage(layout, out, record);
  const frame = encodeFrame(layout.id, out);
  const mb = frame.length / 1e6;

  let decoded: T | null = null;
  const byCatalogue = () => {
    forEachFrame(frame, (_id, input) => {
      decoded = readWholeMessage(layout, input);
    });
    return decoded;
  };
  const byHand = () => {
    forEachFrame(frame, (_id, input) => {
      decoded = hand(input);
      if (input.bytesAvailable !== 0) throw new Error("hand reader stopped short");
    });
    return decoded;
  };
  const a = byCatalogue();
  const b = byHand();
  if (!isDeepStrictEqual(a, b) || !isDeepStrictEqual(a, record)) {
    throw new Error(`${layout.id} decode mismatch`);
  }

  const cat = measure(byCatalogue);
  consume(decoded);
  const byHandResult = measure(byHand);
  consume(decoded);
  report(`${layout.id} catalogue decode (${name})`, cat.opsPerSecond, "msg/s");
  report(`${layout.id} catalogue decode (${name})`, cat.opsPerSecond * mb, "MB/s");
  report(`${layout.id} hand-written decode (${name})`, byHandResult.opsPerSecond, "msg/s");
  report(`${layout.id} catalogue / hand-written`, cat.opsPerSecond / byHandResult.opsPerSecond, "x");
  report(`${layout.id} message size`, frame.length, "bytes");
}

const bench: Bench = {
  run(report) {
    catalogueAgainstHand(report, "200 items", BagInfo, makeBag(200, 11), readBagInfo);
    catalogueAgainstHand(report, "50 activities x 5 goals", ActivityGroup, makeActivityGroup(50, 5), readActivityGroup);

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
