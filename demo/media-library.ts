// The uploads folder: every picture is drawn on first request and kept. Only the files the
// newsroom names, in the sizes WordPress would have cut, exist; nothing else is drawn.
import { mediaFolder, type Newsroom } from "./content/newsroom.ts";
import { imageSizes } from "./embeds.ts";
import { drawPicture, fullHeight, fullWidth } from "./picture.ts";

const avatarSizes = [24, 48, 96] as const;

/** FNV-1a, so each file name always gets the same colours. */
function seedOf(name: string): number {
  let hash = 0x811c9dc5;
  for (const char of name) hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 0x01000193);
  return hash >>> 0;
}

export class MediaLibrary {
  private readonly files = new Map<string, { seed: number; width: number; height: number }>();
  private readonly drawn = new Map<string, Buffer>();

  constructor(newsrooms: readonly Newsroom[]) {
    for (const room of newsrooms) {
      for (const item of room.media.values()) this.addPicture(item.file);
      for (const author of room.authors.values()) {
        for (const size of avatarSizes)
          this.add(`avatars/${author.slug}-${size}x${size}.png`, author.slug, size, size);
      }
    }
  }

  private addPicture(file: string): void {
    this.add(`${mediaFolder}/${file}.png`, file, fullWidth, fullHeight);
    for (const [width, height] of Object.values(imageSizes)) {
      this.add(`${mediaFolder}/${file}-${width}x${height}.png`, file, width, height);
    }
  }

  private add(path: string, name: string, width: number, height: number): void {
    this.files.set(path, { seed: seedOf(name), width, height });
  }

  /** The PNG at `path` (relative to the uploads folder), or undefined when there is none. */
  read(path: string): Buffer | undefined {
    const cached = this.drawn.get(path);
    if (cached) return cached;
    const picture = this.files.get(path);
    if (!picture) return undefined;
    const png = drawPicture(picture.seed, picture.width, picture.height);
    this.drawn.set(path, png);
    return png;
  }
}
