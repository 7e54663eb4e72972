/**
 * Base of every screen controller and long-lived service. The registry calls the hooks:
 * `onInit` while the instance is being registered, `onReady` after the next frame (once the
 * first view that reads it can have been drawn) and `onClose` when it is removed.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}
