/*
 * Checks when the breaking-news controller asks for posts, using a repository with scripted
 * answers and a layout whose destination the test changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { selectLanguage } from "../../../data/providers/testing/test-setup.ts";
import { type LayoutRoute, startLayoutRoute } from "../../utils/testing/layout-route.ts";
import { RecordingRepository } from "../../utils/testing/recording-repository.ts";
import { LastMinuteController } from "./last-minute-controller.ts";

let route: LayoutRoute;

beforeEach(() => {
  selectLanguage("es");
  route = startLayoutRoute();
});

afterEach(() => route.close());

describe("the breaking-news feed", () => {
  it("loads once when first shown and again on reload, page 1 each time", async () => {
    // Two answers are scripted: 20 posts for the first load, then a failure for the reload.
    const repository = new RecordingRepository([20, { message: "Sin conexión" }]);
    const feed = new LastMinuteController({ getRepo: () => repository });
    feed.screenBuilt();
    expect(feed.state.kind).toBe("initial");
    route.layout.changeNavegation(3);
    feed.screenBuilt();
    expect(feed.state.kind).toBe("loading");
    // The state is now loading, and later success, so neither extra call may send a request;
    // otherwise more than two would be recorded below.
    feed.screenBuilt();
    await vi.waitFor(() => expect(feed.state.kind).toBe("success"));
    feed.screenBuilt();
    await feed.getLastMinute();
    expect(String(feed.state)).toBe("DefaultState.error(error: Sin conexión)");
    expect(repository.asked.map((request) => request.query.page)).toEqual(["1", "1"]);
  });
});
