// A view of an object graph that reads through and refuses every write, for the state hook: a browser test
// may look at the data model but never steer it.

const views = new WeakMap<object, object>();

const handler: ProxyHandler<object> = {
  get(target, key, receiver) {
    const v = Reflect.get(target, key, receiver === views.get(target) ? target : receiver);
    return v !== null && typeof v === "object" ? readOnlyView(v) : v;
  },
  set: () => false,
  deleteProperty: () => false,
  defineProperty: () => false,
  setPrototypeOf: () => false,
};

/** The read-only view of `target`; the same view each time. */
export function readOnlyView<T extends object>(target: T): T {
  let view = views.get(target);
  if (!view) {
    view = new Proxy(target, handler);
    views.set(target, view);
  }
  return view as T;
}
