// The one-shot effect of the shared services (CommonUtils.showonceEffect), for code that imports it from here.
export { showonceEffect } from "../OnceEffect";
