import { DateUtil } from "../../core/DateUtil";

/** An end time in seconds; the server's 64-bit times may come in milliseconds. */
export function endSeconds(t: unknown): number {
  const n = Number(t) || 0;
  return n > 1e11 ? n / 1000 : n;
}

/** Whole seconds left to an end in seconds, never below 0. */
export function secondsLeft(end: number): number {
  return Math.max(0, Math.floor(end - DateUtil.serverNow() / 1000));
}
