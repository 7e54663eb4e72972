import { createContext, type ReactNode, useContext } from "react";

/** Draws what a screen shows when its code could not be loaded, with a way to try again. */
export type LoadFailureRender = (retry: () => void) => ReactNode;

const plainFailure: LoadFailureRender = (retry) => (
  <button type="button" onClick={retry}>
    Retry
  </button>
);

/** The app gives its own view, in its own words; the plain button is for tests and harnesses. */
export const LoadFailureContext = createContext<LoadFailureRender>(plainFailure);

export function LoadFailure({ retry }: { readonly retry: () => void }) {
  return useContext(LoadFailureContext)(retry);
}
