/** A plain record, no subject. */
export class DebugData {
  messageLog: unknown[] = [];
  observerLog: unknown[] = [];
}
