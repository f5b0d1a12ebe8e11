import type { Notify } from "./NotifyId";

/** Receives the numbered notifications of the subjects it registered with. */
export interface IObserver {
  update(id: number, data?: unknown): void;
}

export interface ISubject {
  addObserver(observer: IObserver): void;
  removeObserver(observer: IObserver): void;
  sendNotif(id: number, data?: unknown): void;
}

export type NotifyErrorLogger = (id: number, observerName: string, error: unknown) => void;

let logNotifyError: NotifyErrorLogger = (id, observerName, error) => {
  console.error(`notification ${id} failed in ${observerName}:`, error);
};

/** Where a throwing `update` is reported; tests swap it to keep output clean. Returns the previous one. */
export function setNotifyErrorLogger(logger: NotifyErrorLogger): NotifyErrorLogger {
  const previous = logNotifyError;
  logNotifyError = logger;
  return previous;
}

function nameOf(observer: IObserver): string {
  const ctor = (observer as { constructor?: { name?: string } }).constructor;
  return ctor?.name || "anonymous observer";
}

/**
 * Synchronous subject shared by data objects and protocol models.
 *
 * Observers hear notifications in registration order. A delivery goes to the observers registered when it
 * started, skipping any removed before its turn; one added meanwhile hears the next notification on. The
 * list is copied only when it changes while a delivery walks it, so a plain notification allocates nothing.
 */
export class Subject implements ISubject {
  private _observers: IObserver[] = [];
  /** Deliveries of this subject in progress (they nest). */
  private _depth = 0;
  /** The current list may be walked by a delivery in progress; change a copy instead. */
  private _shared = false;

  addObserver(observer: IObserver): void {
    // Windows bind again at every showing; one registration is enough.
    if (this._observers.indexOf(observer) >= 0) return;
    this.unshare();
    this._observers.push(observer);
  }

  removeObserver(observer: IObserver): void {
    const i = this._observers.indexOf(observer);
    if (i < 0) return;
    this.unshare();
    this._observers.splice(i, 1);
  }

  sendNotif(id: number, data?: unknown): void {
    const list = this._observers;
    const n = list.length;
    if (n === 0) return;
    this._depth++;
    this._shared = true;
    for (let i = 0; i < n; i++) {
      const observer = list[i]!;
      // A stale list means observers changed meanwhile: skip those no longer registered.
      if (list !== this._observers && this._observers.indexOf(observer) < 0) continue;
      try {
        observer.update(id, data);
      } catch (error) {
        try {
          logNotifyError(id, nameOf(observer), error);
        } catch {
          // No failure crosses a notification, not even the logger's.
        }
      }
    }
    if (--this._depth === 0) this._shared = false;
  }

  private unshare(): void {
    if (!this._shared) return;
    this._observers = this._observers.slice();
    this._shared = false;
  }
}

/** The observer behind `onNotify`: one id, one listener. */
class NotifyListener<P> implements IObserver {
  constructor(
    private readonly id: number,
    private readonly listener: (payload: P) => void,
  ) {}

  update(id: number, data?: unknown): void {
    if (id === this.id) this.listener(data as P);
  }
}

/**
 * Calls `listener` with the payload of every `id` notification of `subject` until the returned function is
 * called. It is one more observer of the subject, so other ids cost it one comparison, and unsubscribing
 * during a delivery follows the subject's rules: from then on it hears nothing, not even that delivery.
 */
export function onNotify<P>(subject: ISubject, id: Notify<P>, listener: (payload: NoInfer<P>) => void): () => void {
  const observer = new NotifyListener(id, listener);
  subject.addObserver(observer);
  return () => subject.removeObserver(observer);
}
