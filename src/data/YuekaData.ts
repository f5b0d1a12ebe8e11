/** Outside the root; names the month-card kinds. */
export class YuekaData {
  static readonly TYPE_ALL = 1;
  static readonly TYPE_YK = 2;
  static readonly TYPE_ZZ = 3;
}
