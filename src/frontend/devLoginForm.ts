/*
 * Builds a name and token form straight in the page's document and passes the typed values to the
 * `submit` callback. Each call of the returned factory adds its own form, which stays in the page
 * until its handle is disposed.
 */
import type { LoginForm, LoginFormFactory } from "./scenes/LoginScene";

// The development login as a small page overlay, until the UI kit's text inputs take its place.

export function createOverlayLoginForm(page?: Document): LoginFormFactory {
  return (submit) => {
    const doc = page ?? document;
    const form = doc.createElement("form");
    form.style.cssText =
      "position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);z-index:10;display:flex;gap:8px;" +
      "flex-direction:column;padding:16px;background:#222;color:#fff;font:16px sans-serif;border-radius:6px";
    const field = (label: string, type: string) => {
      const input = doc.createElement("input");
      input.type = type;
      input.placeholder = label;
      input.autocomplete = "off";
      form.appendChild(input);
      return input;
    };
    const name = field("用户名", "text");
    const token = field("令牌", "password");
    const button = doc.createElement("button");
    button.type = "submit";
    button.textContent = "登录";
    form.appendChild(button);
    form.addEventListener("submit", (ev) => {
      // Without this the browser would submit the form itself and navigate, reloading the running
      // game.
      ev.preventDefault();
      submit(name.value, token.value);
    });
    doc.body.appendChild(form);
    const handle: LoginForm = {
      view: null,
      // Nothing to do on resize, because the fixed CSS position keeps the form centred.
      layout: () => {},
      dispose: () => form.remove(),
    };
    return handle;
  };
}
