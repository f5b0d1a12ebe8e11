/** A payload that does not hold what its reader expects: too short, a malformed varint, a bad count. */
export class DecodeError extends Error {
  /** Offset from the start of the payload where the failed read began. */
  readonly position: number;

  constructor(message: string, position: number) {
    super(`${message} at byte ${position}`);
    this.name = "DecodeError";
    this.position = position;
  }
}
