export { Event, EventPhase } from "./Event";
export { EventDispatcher, type EventListener } from "./EventDispatcher";
export { type ErrorReporter, reportError, setErrorReporter } from "./errors";
export { KeyboardEvent, type KeyInit } from "./KeyboardEvent";
export { MouseEvent } from "./MouseEvent";
export { TouchEvent } from "./TouchEvent";
