/** The shop window's tab indexes. */
export const StoreRadio = {
  begin: -1,
  sc: 0,
  bs: 1,
  ybxg: 2,
  ryzc: 3,
  jntp: 4,
  jfsc: 5,
  xmsc: 6,
  cz: 7,
} as const;
