import {
  getTextInputAdapter,
  setTextInputAdapter,
  type TextInputAdapter,
  type TextInputHost,
} from "../../engine/ui/TextInput";

// Whether a text input is being typed into, so keys typed there are not game shortcuts. Text inputs open an
// editor session through the kit's adapter while focused; the tracker wraps whatever adapter is installed.

let open = 0;
let tracker: TextInputAdapter | null = null;

/** A text input has the focus now. */
export function isTextInputFocused(): boolean {
  return open > 0;
}

/** Starts counting focused inputs; call again after installing another adapter. */
export function trackTextInputFocus(): void {
  const inner = getTextInputAdapter();
  if (inner && inner === tracker) return;
  const wrapper: TextInputAdapter = {
    open(host: TextInputHost) {
      const session = inner?.open(host) ?? null;
      let closed = false;
      open++;
      return {
        update: () => session?.update(),
        close: () => {
          if (closed) return;
          closed = true;
          open--;
          session?.close();
        },
      };
    },
  };
  tracker = wrapper;
  setTextInputAdapter(wrapper);
}
