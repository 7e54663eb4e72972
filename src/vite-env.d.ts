/// <reference types="vite/client" />

/** The package version, fixed at build time. */
declare const __APP_VERSION__: string;
