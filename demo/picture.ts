// A drawn picture: a sky gradient, a sun and rolling hills, coloured from a seed. Every size
// is a centred crop of the same 1200×675 scene, like the sizes WordPress cuts from an upload.
import { encodePng } from "./png-encoder.ts";
import { SeededRandom } from "./seeded-random.ts";

export const fullWidth = 1200;
export const fullHeight = 675;

type Rgb = readonly [number, number, number];

/**
 * Positions and sizes are in pixels of the full scene, y growing downwards, whatever the output
 * size; `wave` is in radians per pixel.
 */
interface Scene {
  readonly skyTop: Rgb;
  readonly skyBottom: Rgb;
  readonly sun: Rgb;
  readonly sunX: number;
  readonly sunY: number;
  readonly sunRadius: number;
  readonly hills: readonly {
    colour: Rgb;
    base: number;
    amplitude: number;
    wave: number;
    phase: number;
  }[];
}

/**
 * Takes the hue in degrees and the other two from 0 to 1. For hsl(0, 1, 0.5), `a` is 0.5 and the
 * channels come out as 255, 0, 0: pure red.
 */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number): number => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/**
 * The properties draw from one generator in the order written, so moving or adding a draw changes
 * the picture a seed gives.
 */
function sceneOf(seed: number): Scene {
  const random = new SeededRandom(seed);
  const hue = random.int(360);
  return {
    skyTop: hsl(hue, 0.55, 0.35 + random.next() * 0.2),
    skyBottom: hsl((hue + 40) % 360, 0.6, 0.75),
    sun: hsl((hue + 180) % 360, 0.8, 0.65),
    sunX: 200 + random.int(800),
    sunY: 120 + random.int(200),
    sunRadius: 60 + random.int(60),
    hills: [0, 1, 2].map((layer) => ({
      colour: hsl((hue + 90 + layer * 25) % 360, 0.45, 0.45 - layer * 0.12),
      base: 380 + layer * 90 + random.int(40),
      amplitude: 20 + random.int(40),
      wave: 0.004 + random.next() * 0.008,
      phase: random.next() * 6.28,
    })),
  };
}

/**
 * Tests from front to back and returns the first hit: the last hill has the lowest ridge and hides
 * those behind it, and any hill hides the sun.
 */
function colourAt(scene: Scene, x: number, y: number): Rgb {
  for (let layer = scene.hills.length - 1; layer >= 0; layer--) {
    const hill = scene.hills[layer];
    if (hill && y > hill.base + hill.amplitude * Math.sin(x * hill.wave + hill.phase))
      return hill.colour;
  }
  if ((x - scene.sunX) ** 2 + (y - scene.sunY) ** 2 < scene.sunRadius ** 2) return scene.sun;
  const t = y / fullHeight;
  const mix = (top: number, bottom: number): number => Math.round(top * (1 - t) + bottom * t);
  const [r1, g1, b1] = scene.skyTop;
  const [r2, g2, b2] = scene.skyBottom;
  return [mix(r1, r2), mix(g1, g2), mix(b1, b2)];
}

/** The scene of `seed` cut to `width`×`height` (scaled to cover, centred), as a PNG. */
export function drawPicture(seed: number, width: number, height: number): Buffer {
  const scene = sceneOf(seed);
  // The larger ratio makes the scene cover the output. For 300×300 the ratios are 0.25 and 0.444,
  // so the crop is 675 scene pixels wide, starting at x 262.5 and y 0.
  const scale = Math.max(width / fullWidth, height / fullHeight);
  const offsetX = (fullWidth - width / scale) / 2;
  const offsetY = (fullHeight - height / scale) / 2;
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour = colourAt(scene, offsetX + x / scale, offsetY + y / scale);
      rgb.set(colour, (y * width + x) * 3);
    }
  }
  return encodePng(width, height, rgb);
}
