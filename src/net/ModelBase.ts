import { Subject } from "../data/Subject";
import type { ICMDHandler } from "./MessageHandler";
import { NetManager } from "./NetManager";
import { DecodeError } from "./protocol/DecodeError";
import type { Input } from "./protocol/Input";
import { type MessageLayout, readWholeMessage, writeMessage } from "./protocol/messages/layout";
import { Output } from "./protocol/Output";

/** One writer for every request: a request is framed (copied) before the next one is written. */
const requestOut = new Output(256);

/**
 * Base of every protocol model: its module's catalogue, the registration of its answers, the request
 * writers' plumbing and the reader that turns a payload into a record announced to every observer.
 */
export abstract class ModelBase extends Subject implements ICMDHandler {
  abstract readonly modelName: string;
  /** The reader over the payload being decoded. */
  input: Input | null = null;

  protected constructor(protected readonly table: ReadonlyMap<number, MessageLayout>) {
    super();
  }

  /** Routes frames of `id` to this model. */
  reg(id: number): void {
    NetManager.Instance.registerHandler(id, this);
  }

  /** Registers every answer of the catalogue. */
  protected regAnswers(): void {
    for (const [id, layout] of this.table) if (layout.way === "answer") this.reg(id);
  }

  /** An empty writer positioned at 0. */
  getO(): Output {
    requestOut.reset();
    return requestOut;
  }

  send(id: number, output: Output, flag = false): void {
    NetManager.Instance.sendMessage(id, output.bytes, flag);
  }

  /** Writes one request in its layout and sends it. */
  protected sendLayout<T>(layout: MessageLayout<T>, record: T, flag = false): void {
    const out = this.getO();
    writeMessage(layout, out, record);
    this.send(layout.id, out, flag);
  }

  /**
   * Reads the whole payload by the answer's layout, then announces the record; a payload that does
   * not decode exactly throws before any observer hears of it, so its frame is lost alone.
   */
  dealBufferMessage(id: number, buffer: Input): void {
    this.input = buffer;
    const layout = this.table.get(id);
    if (layout?.way !== "answer") throw new DecodeError(`${this.modelName} has no reader for ${id}`, 0);
    const record = readWholeMessage(layout, buffer);
    this.input = null;
    this.sendNotif(id, record);
  }
}
