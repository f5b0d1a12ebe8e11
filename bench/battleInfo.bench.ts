// The catalogue's compiled decoder against a reader written by hand, on the ladder map's fighters 241013
// with 100 fighters: the hot answer of the star-cluster battlefield.
import { isDeepStrictEqual } from "node:util";
import { encodeFrame, forEachFrame, type Input, Long, Output, readRecordList } from "../src/net/protocol";
import { readWholeMessage, writeMessage } from "../src/net/protocol/messages/layout";
import { BattleInfo, type BattleInfoRecord } from "../src/net/protocol/messages/module241";
import { type Bench, consume, measure } from "./measure";

/** 241013 field by field in the catalogue's order. */
function readBattleInfo(i: Input): BattleInfoRecord {
  // The list precedes the player count in the message, so it is read into a constant before the
  // count is taken in the return.
  const battleInfoList = readRecordList(i, (j) => ({
    rid: j.readLong(),
    name: j.readString(),
    pointX: j.readVarInt(),
    ponitY: j.readVarInt(),
    totalHp: j.readLong(),
    currentHp: j.readLong(),
  }));
  return { battleInfoList, currentPlayerCount: i.readVarInt() };
}

function makeFighters(n: number): BattleInfoRecord {
  // Positions repeat by modulo while ids and names stay distinct: fighter 65 stands at 20 + 5 = 25
  // and 30 + 25 = 55. The result is the same on each run, which lets it serve as the expected
  // value of the comparison.
  const battleInfoList = Array.from({ length: n }, (_, k) => ({
    rid: new Long(1, 1000 + k),
    name: `星辰${k}`,
    pointX: 20 + (k % 60),
    ponitY: 30 + (k % 40),
    totalHp: Long.createLongFromNumber(5_000_000 + k),
    currentHp: Long.createLongFromNumber(2_500_000 + k * 7),
  }));
  return { battleInfoList, currentPlayerCount: n };
}

const bench: Bench = {
  run(report) {
    const fighters = makeFighters(100);
    // Encoding happens once, before timing. Both decoders then work on the same finished frame, so
    // the cost of writing is in neither figure.
    const out = new Output(8192);
    writeMessage(BattleInfo, out, fighters);
    const frame = encodeFrame(BattleInfo.id, out);

    // Carries the record out of the forEachFrame callback. Both decoders write to it, so
    // consume(decoded) after a measurement receives the last record of that measurement.
    let decoded: BattleInfoRecord | null = null;
    const byCatalogue = () => {
      forEachFrame(frame, (_id, input) => {
        decoded = readWholeMessage(BattleInfo, input);
      });
      return decoded;
    };
    const byHand = () => {
      forEachFrame(frame, (_id, input) => {
        decoded = readBattleInfo(input);
        // Leftover bytes mean the hand reader skipped a field, which would make it look faster
        // than it is. The check is part of the timed call.
        if (input.bytesAvailable !== 0) throw new Error("hand reader stopped short");
      });
      return decoded;
    };
    // Both results are held against the source record before any timing, so a reader that gets a
    // value wrong ends the run instead of producing a rate.
    if (!isDeepStrictEqual(byCatalogue(), fighters) || !isDeepStrictEqual(byHand(), fighters)) {
      throw new Error("decode mismatch");
    }

    const cat = measure(byCatalogue);
    consume(decoded);
    const hand = measure(byHand);
    consume(decoded);
    report("241013 catalogue decode (100 fighters)", cat.opsPerSecond, "msg/s");
    report("241013 hand-written decode (100 fighters)", hand.opsPerSecond, "msg/s");
    // Below 1 the catalogue is the slower one: 80,000 against 100,000 messages per second gives
    // 0.8.
    report("241013 catalogue / hand-written", cat.opsPerSecond / hand.opsPerSecond, "x");
    report("241013 message size", frame.length, "bytes");
  },
};

export default bench;
