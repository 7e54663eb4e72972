/** Registers a route's controllers, in dependency order, when the route is entered. */
export interface Binding {
  dependencies(): void;
}
