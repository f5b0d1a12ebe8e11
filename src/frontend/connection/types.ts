// What both front-end socket connections offer, and what their handler receives.

export interface IReceiveHandler {
  connected(): void;
  disConnect(): void;
  connectError(): void;
  /** One decoded message (its record by the module-1 layouts). */
  received(id: number, record: unknown): void;
}

export interface IConnection {
  setHandler(handler: IReceiveHandler): void;
  connect(host: string, port: number | string, direct?: boolean): void;
  connected(): boolean;
  disconnect(): void;
  /** Frames and sends one request; `payload` is the request's bytes without the frame. */
  sendData(id: number, payload?: Uint8Array | null): void;
  /** The address of the last connect. */
  readonly address: string;
}
