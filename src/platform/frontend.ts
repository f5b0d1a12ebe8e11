// Host adapters of the front end: the native bridge, the mini-game host, the host page and the
// socket worker.
export * from "./bridge";
export * from "./hostPage";
export * from "./minigame";
export * from "./workerSocket";
