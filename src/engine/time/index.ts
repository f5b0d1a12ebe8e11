export { clearDelay, delayCall, intervalCall, pendingDelayCount } from "./delay";
export { Ease, type EaseFn } from "./Ease";
export { getTimer, type TickCallback, Ticker, ticker } from "./Ticker";
export { Timer, TimerEvent } from "./Timer";
export { Tween, type TweenOptions } from "./Tween";
