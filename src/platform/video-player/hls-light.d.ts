// The light build (no subtitles, alternate audio or DRM, which the live channel never uses)
// has the same interface as the full one but ships without its own declarations.
declare module "hls.js/light" {
  export * from "hls.js";
  export { default } from "hls.js";
}
