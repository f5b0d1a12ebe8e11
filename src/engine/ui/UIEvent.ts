import { Event } from "../events/Event";

export class UIEvent extends Event {
  /** After `createChildren` and `childrenCreated` ran (once per component). */
  static readonly CREATION_COMPLETE = "creationComplete";
  /** The component's skin is attached and its parts are members (once per component). */
  static readonly SKIN_READY = "skinReady";
  /** After a validation pass laid the component out. */
  static readonly UPDATE_COMPLETE = "updateComplete";
  /** A scroller starts moving by touch. */
  static readonly CHANGE_START = "changeStart";
  /** A scroller came to rest after a drag or its throw. */
  static readonly CHANGE_END = "changeEnd";
}
