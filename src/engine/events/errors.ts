export type ErrorReporter = (where: string, error: unknown) => void;

let reporter: ErrorReporter = (where, error) => {
  console.error(`[engine] ${where}:`, error);
};

/** Installs the sink for errors thrown by listeners and frame callbacks (they never break the loop). */
export function setErrorReporter(fn: ErrorReporter): void {
  reporter = fn;
}

export function reportError(where: string, error: unknown): void {
  try {
    reporter(where, error);
  } catch {
    // a failing reporter must not take the frame loop down with it
  }
}
