import { Controller } from "../../../../framework/index.ts";

/**
 * Owns the live player. Until the player is built nothing plays, so the layout's request to
 * pause finds nothing to stop.
 */
export class LiveController extends Controller {
  get isPlaying(): boolean {
    return false;
  }

  pause(): void {}
}
