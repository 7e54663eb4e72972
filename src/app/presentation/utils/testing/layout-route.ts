// The main screen's route with the controllers every list screen finds at creation, on a
// navigator and clock of the test's own.
import {
  ManualFrameClock,
  Navigator,
  OverlayStack,
  registry,
} from "../../../../framework/index.ts";
import { HomeController } from "../../modules/home/home-controller.ts";
import { LayoutController } from "../../modules/layout/layout-controller.ts";
import { LiveController } from "../../modules/live/live-controller.ts";
import { RecordingRepository } from "./recording-repository.ts";

/**
 * Whoever starts a route has to close it, since its controllers sit in the shared registry until
 * then.
 */
export interface LayoutRoute {
  readonly nav: Navigator;
  readonly layout: LayoutController;
  close(): void;
}

export function startLayoutRoute(): LayoutRoute {
  const nav = new Navigator(registry, new OverlayStack());
  // The controllers enter the registry only when this binding runs, so the lookup of
  // LayoutController in the returned object has to come after configure.
  const binding = {
    dependencies() {
      registry.put(new LiveController());
      registry.put(new LayoutController({ clock: new ManualFrameClock(), navigator: nav }));
      // With an empty script the repository answers each request with a successful page of zero
      // posts, so home loads without content.
      registry.put(
        new HomeController({ getRepo: () => new RecordingRepository([]), navigator: nav }),
      );
    },
  };
  nav.configure({
    routes: [
      { name: "/layout", page: () => null, binding },
      { name: "/details-post", page: () => null },
    ],
    initialRoute: "/layout",
  });
  return {
    nav,
    layout: registry.find(LayoutController),
    // Resetting the registry removes the controllers, which would otherwise still be registered
    // when the next test starts its own route.
    close() {
      nav.dispose();
      registry.reset();
    },
  };
}
