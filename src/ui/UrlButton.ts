import "../engine/ui/index";
import { ResUrl } from "../core/ResUrl";
import { Button } from "../engine/ui/Button";
import type { Image } from "../engine/ui/Image";
import { RadioButton } from "../engine/ui/RadioButton";
import { registerSkin } from "../engine/ui/skin";

// Buttons whose pictures are resources named by a table or the server: each name goes through `ResUrl` and
// its name check once, when the pictures are given; a refused name leaves its state without a picture.

const SKIN = "UrlButtonSkin";

registerSkin(SKIN, {
  width: 100,
  height: 40,
  children: [
    { kind: "Image", id: "imageDisplay", props: { left: 0, right: 0, top: 0, bottom: 0 } },
    { kind: "Label", id: "labelDisplay", props: { horizontalCenter: 0, verticalCenter: 0, size: 18 } },
  ],
});

/** The pictures of a URL button: resource names of the up, down and disabled faces, of one resource kind. */
export class UrlButtonSkin {
  constructor(
    public up = "",
    public down = "",
    public disabled = "",
    /** The `ResUrl` kind the names are of (18: the UI model pictures). */
    public kind = 0,
  ) {}
}

/** A URL radio button's pictures: a URL button's, and the face of the selected button. */
export class UrlRadioButtonSkin extends UrlButtonSkin {
  constructor(
    up = "",
    down = "",
    disabled = "",
    kind = 0,
    public selected = "",
  ) {
    super(up, down, disabled, kind);
  }
}

/** The addresses of a skin's faces, resolved once; "" for a face without a name or with a refused one. */
class Faces {
  private byState = new Map<string, string>();

  set(skin: UrlButtonSkin | null, selected = ""): void {
    const url = (name: string) => (name && skin ? ResUrl.url(name, skin.kind, undefined, "") : "");
    const up = skin ? url(skin.up) : "";
    // a face without a name shows the one it stands in for; a refused name shows nothing
    const or = (name: string, fallback: string) => (name ? url(name) : fallback);
    const down = or(skin?.down ?? "", up);
    const disabled = or(skin?.disabled ?? "", up);
    const chosen = or(selected, down);
    this.byState = new Map([
      ["up", up],
      ["down", down],
      ["disabled", disabled],
      ["upAndSelected", chosen],
      ["downAndSelected", chosen],
      ["disabledAndSelected", disabled],
    ]);
  }

  show(image: Image | undefined, state: string): void {
    if (!image) return;
    const url = this.byState.get(state) ?? "";
    image.source = url || null;
    image.visible = url !== "";
  }
}

/** A button whose up, down and disabled pictures come from resource addresses. */
export class UrlButton extends Button {
  declare imageDisplay: Image;
  private readonly faces = new Faces();
  private pictures: UrlButtonSkin | null = null;

  constructor(skin: UrlButtonSkin | null = null) {
    super();
    this.skinName = SKIN;
    this.urlSkin = skin;
  }

  get urlSkin(): UrlButtonSkin | null {
    return this.pictures;
  }
  set urlSkin(v: UrlButtonSkin | null) {
    this.pictures = v;
    this.faces.set(v);
    this.invalidateState();
  }

  override invalidateState(): void {
    super.invalidateState();
    // the base calls this while it is built, before the faces exist
    this.faces?.show(this.imageDisplay, this.currentState);
  }
}

/** A radio button whose pictures come from resource addresses; the selected one shows its selected face. */
export class UrlRadioButton extends RadioButton {
  declare imageDisplay: Image;
  private readonly faces = new Faces();
  private pictures: UrlRadioButtonSkin | null = null;

  constructor(skin: UrlRadioButtonSkin | null = null) {
    super();
    this.skinName = SKIN;
    this.urlSkin = skin;
  }

  get urlSkin(): UrlRadioButtonSkin | null {
    return this.pictures;
  }
  set urlSkin(v: UrlRadioButtonSkin | null) {
    this.pictures = v;
    this.faces.set(v, v?.selected ?? "");
    this.invalidateState();
  }

  override invalidateState(): void {
    super.invalidateState();
    this.faces?.show(this.imageDisplay, this.currentState);
  }
}
