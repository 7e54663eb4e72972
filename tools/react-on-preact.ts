import type { Plugin } from "vite";

// The views are written against React's API and types, and run on Preact's compatible
// renderer: React DOM alone would be half of the first screen's script. Dependencies that
// import React (MobX's bindings, the virtual list, the carousel) get the
// same renderer through these aliases, so there is only ever one.
export const reactOnPreactAliases = [
  { find: /^react$/, replacement: "preact/compat" },
  { find: /^react\/jsx-runtime$/, replacement: "preact/jsx-runtime" },
  { find: /^react\/jsx-dev-runtime$/, replacement: "preact/jsx-runtime" },
  { find: /^react-dom$/, replacement: "preact/compat" },
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react-dom\/test-utils$/, replacement: "preact/test-utils" },
];

// Packages that import React and must therefore be bundled by Vite in tests too, so the
// aliases reach them.
export const reactDependents = [
  "mobx-react-lite",
  "@tanstack/react-virtual",
  "embla-carousel-react",
  "@testing-library/preact",
];

export function reactOnPreact(): Plugin {
  return {
    name: "react-on-preact",
    config: () => ({
      oxc: { jsx: { runtime: "automatic", importSource: "react" } },
      resolve: { alias: reactOnPreactAliases, dedupe: ["preact"] },
    }),
  };
}
