// Draw order of the skin layers per direction, bottom first: 0/1 body, 2 weapon, 3/4 further equipment,
// 5 hat, 6 wing, 8 weapon effect. Facing away (0, 1, 7) the wing is in front and the weapon behind;
// facing the viewer the wing goes behind the body.

const BACK = [2, 8, 0, 1, 3, 4, 5, 6];
const SIDE = [6, 0, 1, 3, 4, 5, 2, 8];
const FRONT = [6, 0, 1, 3, 4, 5, 2, 8];
// a swing brings the weapon over the body even when facing away
const BACK_SWING = [0, 1, 3, 4, 5, 2, 8, 6];
// the running arm swings the weapon behind the body on the side views
const SIDE_RUN = [6, 2, 8, 0, 1, 3, 4, 5];

function byDir(up: number[], side: number[], down: number[]): readonly (readonly number[])[] {
  // 0 up, 1..3 one side, 4 down, 5..7 the other side (mirrored)
  return [up, up, side, side, down, side, side, up];
}

export class SkinSorts {
  static readonly dir_type_sort = byDir(BACK, SIDE, FRONT);
  static readonly attack_dir_type_sort = byDir(BACK_SWING, SIDE, FRONT);
  static readonly run_dir_type_sort = byDir(BACK, SIDE_RUN, FRONT);
  static readonly attack2_dir_type_sort = byDir(BACK_SWING, SIDE, FRONT);
}
