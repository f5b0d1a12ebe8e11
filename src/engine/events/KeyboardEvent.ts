/*
 * Describes a key press or release as an event, copying the caller's init object and filling in
 * whatever it omits.
 */
import { Event } from "./Event";

export interface KeyInit {
  key: string;
  code?: string;
  keyCode?: number;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  metaKey?: boolean;
  repeat?: boolean;
}

export class KeyboardEvent extends Event {
  static readonly KEY_DOWN = "keyDown";
  static readonly KEY_UP = "keyUp";

  key: string;
  code: string;
  keyCode: number;
  ctrlKey: boolean;
  shiftKey: boolean;
  altKey: boolean;
  metaKey: boolean;
  repeat: boolean;

  constructor(type: string, init: KeyInit) {
    // Never bubbles, so it reaches only the object it is dispatched on, but listeners can prevent
    // its default.
    super(type, false, true);
    this.key = init.key;
    this.code = init.code ?? "";
    this.keyCode = init.keyCode ?? 0;
    // Turns an omitted modifier into false, so the field is a real boolean.
    this.ctrlKey = !!init.ctrlKey;
    this.shiftKey = !!init.shiftKey;
    this.altKey = !!init.altKey;
    this.metaKey = !!init.metaKey;
    this.repeat = !!init.repeat;
  }
}
