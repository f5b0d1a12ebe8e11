// Entry of the socket worker script, built as its own file ("worker" beside the page).
import { BrowserSocket } from "./socket";
import { runSocketWorker, type WorkerScopeLike } from "./workerSocket";

runSocketWorker(globalThis as unknown as WorkerScopeLike, () => new BrowserSocket());
