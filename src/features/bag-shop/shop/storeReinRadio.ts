/** The rebirth shop window's tab indexes; `exp` shares the value of `ch`, so no tab index matches it. */
export const StoreReinRadio = {
  begin: -1,
  cl: 0,
  fb: 1,
  jf: 2,
  ch: 3,
  exp: 3,
} as const;
