/// <reference types="vite/client" />

/** A production build (Vite's flag); tests and the development server run as development builds. */
export function isProductionBuild(): boolean {
  return import.meta.env?.PROD === true;
}
