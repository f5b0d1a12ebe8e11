// The catalogue's compiled decoder against a reader written by hand for the boss damage ranks 210003
// (20 bosses of 10 rank entries each).
import { isDeepStrictEqual } from "node:util";
import { BossHurtRank, type BossHurtRankRecord } from "../src/features/boss/module210";
import { encodeFrame, forEachFrame, Output } from "../src/net/protocol";
import { readWholeMessage, writeMessage } from "../src/net/protocol/messages/layout";
import { makeBossHurtRank, readBossHurtRank } from "./bossRankReader";
import { type Bench, consume, measure } from "./measure";

const bench: Bench = {
  run(report) {
    // Twenty bosses with ten entries each make 200 nested rank records. The report labels repeat
    // these sizes as text, so they have to change together.
    const ranks = makeBossHurtRank(20, 10);
    const out = new Output(16384);
    writeMessage(BossHurtRank, out, ranks);
    const frame = encodeFrame(BossHurtRank.id, out);

    // Assigned inside the frame callback and returned afterwards, since the record is produced
    // within forEachFrame.
    let decoded: BossHurtRankRecord | null = null;
    const byCatalogue = () => {
      forEachFrame(frame, (_id, input) => {
        decoded = readWholeMessage(BossHurtRank, input);
      });
      return decoded;
    };
    const byHand = () => {
      forEachFrame(frame, (_id, input) => {
        decoded = readBossHurtRank(input);
        // Fails when the hand reader leaves part of the message unread, so a field missing from it
        // cannot pass as a speed gain.
        if (input.bytesAvailable !== 0) throw new Error("hand reader stopped short");
      });
      return decoded;
    };
    // Each decoder runs once untimed. Comparing a with b and a with the source ranks is enough to
    // tie b to the source as well.
    const a = byCatalogue();
    const b = byHand();
    if (!isDeepStrictEqual(a, b) || !isDeepStrictEqual(a, ranks)) throw new Error("decode mismatch");

    const cat = measure(byCatalogue);
    // Hands over the last record the catalogue produced before the hand reader overwrites the
    // shared variable.
    consume(decoded);
    const hand = measure(byHand);
    consume(decoded);
    report("210003 catalogue decode (20 x 10)", cat.opsPerSecond, "msg/s");
    report("210003 hand-written decode (20 x 10)", hand.opsPerSecond, "msg/s");
    // A ratio of rates, so 1.2 means the catalogue decodes 20 percent more messages per second
    // than the hand reader.
    report("210003 catalogue / hand-written", cat.opsPerSecond / hand.opsPerSecond, "x");
    report("210003 message size", frame.length, "bytes");
  },
};

export default bench;
