import { DecodeError } from "../DecodeError";
import { encodeFrame, forEachFrame } from "../frame";
import { Output } from "../Output";
import { type MessageLayout, readWholeMessage, writeMessage } from "./layout";

export type MessageSink = (id: number, record: unknown) => void;
export type LogLine = (line: string) => void;

/**
 * Decodes every frame of one socket message through the layout table and hands each record on, in
 * order. A frame with an unknown id, one its layout reads past or short of, or one whose handler
 * fails, is lost alone with one log line naming its id; the later frames still decode.
 * Returns the count of records delivered.
 */
export function dispatchFrames(
  bytes: Uint8Array,
  table: ReadonlyMap<number, MessageLayout>,
  sink: MessageSink,
  log: LogLine,
): number {
  let delivered = 0;
  forEachFrame(
    bytes,
    (id, input) => {
      const layout = table.get(id);
      if (!layout) {
        log(`frame ${id}: unknown message id; dropped`);
        return;
      }
      const record = readWholeMessage(layout, input);
      try {
        sink(id, record);
        delivered++;
      } catch (e) {
        if (e instanceof DecodeError) throw e;
        log(`frame ${id}: handler failed (${e instanceof Error ? e.name : "error"}); dropped`);
      }
    },
    (line) => log(line),
  );
  return delivered;
}

const scratch = new Output(256);

/** One frame of the message in its layout, as a fresh buffer. */
export function encodeMessage<T>(layout: MessageLayout<T>, record: T): Uint8Array {
  scratch.reset();
  writeMessage(layout, scratch, record);
  return encodeFrame(layout.id, scratch);
}
