import { DataBase } from "./DataBase";

export class FcmData extends DataBase {
  /** The minors' protection applies to the account. */
  statue = false;
  fcmOpen = false;
  isAdult: unknown = 0;
  time?: unknown;
  bindIdentityState?: unknown;

  // Stand-in setters until the minors' protection issue gives them their effects.
  settime(r: unknown): void {
    this.time = r;
  }

  changeBindIdentityState(r: unknown): void {
    this.bindIdentityState = r;
  }
}
