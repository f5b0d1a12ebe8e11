// The stand-in sees tokens and passwords from log-in requests; logs show only that they were there.

const SECRET_KEY = /token|password|passwd|pwd|(^|_)sign/i;
const MASK = "[redacted]";

/** Copy of a record for logging, with every field named like a token, password or sign masked. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (isLongLike(value)) return String(value);
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[key] = SECRET_KEY.test(key) ? MASK : redact(v, depth + 1);
  return out;
}

/** One log line's worth of a record, secrets masked. */
export function formatForLog(value: unknown): string {
  return JSON.stringify(redact(value), (_k, v) => (typeof v === "bigint" ? v.toString() : v));
}

function isLongLike(v: object): boolean {
  return "high" in v && "low" in v && typeof (v as { toBigInt?: unknown }).toBigInt === "function";
}
