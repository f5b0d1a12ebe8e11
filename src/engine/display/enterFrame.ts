import { Event } from "../events/Event";
import type { EventDispatcher } from "../events/EventDispatcher";
import { ticker } from "../time/Ticker";

// Only objects that listen for ENTER_FRAME are visited each frame.
let listeners: EventDispatcher[] = [];
let walking = 0;
let hooked = false;
const frameEvent = new Event(Event.ENTER_FRAME);

/** @internal Called when an object gains or loses its last ENTER_FRAME listener. */
export function $setEnterFrameListening(obj: EventDispatcher, listening: boolean): void {
  const i = listeners.indexOf(obj);
  if (listening === i >= 0) return;
  if (walking > 0) listeners = listeners.slice();
  if (listening) listeners.push(obj);
  else listeners.splice(i, 1);
  if (listeners.length > 0 && !hooked) {
    hooked = true;
    ticker.addLate(broadcast);
  } else if (listeners.length === 0 && hooked) {
    hooked = false;
    ticker.removeLate(broadcast);
  }
}

export function enterFrameListenerCount(): number {
  return listeners.length;
}

function broadcast(): void {
  const list = listeners;
  walking++;
  try {
    for (let i = 0; i < list.length; i++) {
      const obj = list[i];
      // skip objects that stopped listening earlier in this frame
      if (!obj.hasEventListener(Event.ENTER_FRAME)) continue;
      frameEvent.$reset();
      obj.dispatchEvent(frameEvent);
    }
  } finally {
    walking--;
  }
}
