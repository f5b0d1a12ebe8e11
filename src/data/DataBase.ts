import { Subject } from "./Subject";

export type { IObserver, ISubject } from "./Subject";

/** Base of every data object under `gd` but `DebugData` and `MapData`: a subject and nothing more. */
export class DataBase extends Subject {}
