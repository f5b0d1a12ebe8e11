// Stand-in until the PC mouse manager lands.

export class SSMouseManger {
  stopMouse(): void {}
}

/** The mouse manager of the PC build. */
export const mum = new SSMouseManger();
