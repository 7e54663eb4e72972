/*
 * Exercises the live channel's controller against a scripted player and a settings box opened for
 * each test. A start or switch leaves a load pending on that player, and the test decides when and
 * in what order loads succeed or fail. Outcomes are then read from the controller's state, the
 * recorded load addresses and a spy that collects notices. The order of calls matters: a load can
 * be answered only after the controller has issued it, which for a start takes a turn of the event
 * loop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translations } from "../../../../framework/index.ts";
import { QualityVideo, qualityVideoText } from "../../../data/enums/quality-video.ts";
import { AppConfig } from "../../../domain/api/app-config.ts";
import { messages } from "../../../domain/services/messages/index.ts";
import { fallbackLocale } from "../../../domain/services/translation-service.ts";
import type { Box } from "../../../store/index.ts";
import { tempStoreFolder } from "../../../store/test-folder.ts";
import { AppColors } from "../../themes/app-colors.ts";
import { LiveController } from "./live-controller.ts";
import { configuredLiveHost, type LiveHost } from "./live-stream-address.ts";
import { type ScriptedPlayer, scriptedPlayers } from "./testing/scripted-player.ts";

const folder = tempStoreFolder();
const host: LiveHost = { hostPattern: "live-{lang}.newsroom.test", scheme: "https" };
let settings: Box;

beforeEach(async () => {
  settings = await folder.store().openBox("settings");
  // Notices and error states take their text from these global translations, so they must be set
  // before a controller is used; the assertions expect the Spanish wording.
  translations.configure({ messages, locale: fallbackLocale, fallbackLocale });
});

afterEach(async () => {
  await settings.close();
});

function live(languageCode = "es") {
  const players = scriptedPlayers();
  const showNotice = vi.fn();
  const controller = new LiveController({
    languageCode,
    settings: () => settings,
    players,
    liveHost: () => host,
    showNotice,
  });
  return { controller, players, player: players.player, showNotice };
}

/** Lets the controller's awaits run, as the event loop would between two user actions. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The channel started and its first load answered. */
async function started(controller: LiveController, player: ScriptedPlayer): Promise<void> {
  // Not awaited yet, because the start stays pending until its load is answered; awaiting here
  // would hang.
  const start = controller.initPopController();
  // The controller awaits the player's creation before it calls initialize. Without this turn
  // loads[0] would not exist, the optional call below would do nothing, and the start would never
  // finish.
  await settle();
  player.loads[0]?.succeed();
  await start;
}

describe("the playlist address", () => {
  it.each([
    ["es", QualityVideo.higth, "https://live-es.newsroom.test/mbliveMain/hd/playlist.m3u8"],
    ["es", QualityVideo.middle, "https://live-es.newsroom.test/mbliveMain/480p/playlist.m3u8"],
    ["es", QualityVideo.low, "https://live-es.newsroom.test/mbliveMain/360p/playlist.m3u8"],
    ["en", QualityVideo.higth, "https://live-en.newsroom.test/mblivev3/hd/playlist.m3u8"],
    ["en", QualityVideo.middle, "https://live-en.newsroom.test/mblivev3/480p/playlist.m3u8"],
    ["en", QualityVideo.low, "https://live-en.newsroom.test/mblivev3/360p/playlist.m3u8"],
  ] as const)("%s at %s is %s", (language, quality, address) => {
    expect(live().controller.fUrl(language, quality)).toBe(address);
  });

  it.each([
    ["", "https"],
    ["LIVE_SCHEME=http\n", "http"],
    ["LIVE_SCHEME=https\n", "https"],
  ])("takes the scheme from the configuration %j", (extra, scheme) => {
    AppConfig.load(`LIVE_HOST_PATTERN=127.0.0.1:8787\n${extra}`);
    expect(configuredLiveHost()).toEqual({ hostPattern: "127.0.0.1:8787", scheme });
  });

  it.each([
    ["LIVE_SCHEME=ftp\nLIVE_HOST_PATTERN=x", /"LIVE_SCHEME" must be "https" or "http"/],
    ["LIVE_SCHEME=http", /"LIVE_HOST_PATTERN" is missing/],
  ])("a start with a bad configuration says which key is wrong: %j", async (config, text) => {
    // The row without a host pattern follows one that set it, so it relies on load replacing the
    // earlier configuration rather than adding to it.
    AppConfig.load(config);
    const players = scriptedPlayers();
    // No liveHost is passed, so the controller falls back to configuredLiveHost, which reads the
    // configuration loaded above.
    const controller = new LiveController({
      languageCode: "es",
      settings: () => settings,
      players,
    });
    // Can be awaited directly: the address is worked out before a player is requested, so a
    // configuration error ends the start with no load to answer.
    await controller.initPopController();
    expect(controller.state.kind).toBe("error");
    // The kind check narrows the state's type; in any other state the expression is false, which
    // fails the match.
    expect(controller.state.kind === "error" && controller.state.error).toMatch(text);
    expect(players.created).toBe(0);
  });

  it("prints qualities as QualityVideo.member", () => {
    expect(qualityVideoText(QualityVideo.higth)).toBe("QualityVideo.higth");
  });
});

describe("the first quality", () => {
  it.each([
    [true, QualityVideo.low, "/360p/"],
    [false, QualityVideo.middle, "/480p/"],
    [undefined, QualityVideo.middle, "/480p/"],
  ])(
    "with lessData %s at first use is %s and stays after lessData changes",
    async (less, quality, piece) => {
      // The undefined row leaves the key unset, so the controller's default of false applies and
      // the quality is middle.
      if (less !== undefined) await settings.put("lessData", less);
      const { controller } = live();
      expect(controller.quality).toBe(quality);
      expect(controller.url).toContain(piece);
      // The reads above fixed the saver's value for this controller. For the unset row !less is
      // true, yet the quality must stay middle.
      await settings.put("lessData", !less);
      expect(controller.quality).toBe(quality);
      expect(controller.less).toBe(less === true);
    },
  );

  it("starts on the app's language, and a third language watches the Spanish channel", () => {
    expect(live("en").controller.videoLang).toBe("en");
    expect(live("fr").controller.videoLang).toBe("es");
  });
});

describe("starting and switching", () => {
  it("does nothing in the disconnected mode: the state stays initial and no player is made", async () => {
    await settings.put("disconnect", true);
    const { controller, players } = live();
    controller.init();
    await settle();
    expect(controller.state.kind).toBe("initial");
    expect(players.created).toBe(0);
    expect(controller.isPlaying).toBe(false);
  });

  it("goes loading, then success on the current choices' playlist, then follows a switch", async () => {
    const { controller, player } = live();
    controller.init();
    // Checked without waiting, since the loading state is set before the start's first await.
    expect(controller.state.kind).toBe("loading");
    await settle();
    expect(player.loads.map((load) => [load.kind, load.source])).toEqual([
      ["initialize", "https://live-es.newsroom.test/mbliveMain/480p/playlist.m3u8"],
    ]);
    player.loads[0]?.succeed();
    // init() drops the start's promise, so a turn of the event loop stands in for awaiting it.
    await settle();
    expect(controller.state.kind).toBe("success");

    const switching = controller.chooseQuality(QualityVideo.higth);
    expect(controller.state.kind).toBe("loading");
    // No turn is needed first: with an initialized player the switch calls changeSource
    // synchronously, so loads[1] is already there.
    player.loads[1]?.succeed();
    await switching;
    expect(player.loads[1]).toMatchObject({
      kind: "changeSource",
      source: expect.stringContaining("/hd/"),
    });
    expect(controller.state.kind).toBe("success");
  });

  it("a failed start shows error_video and the retry starts again", async () => {
    const { controller, player } = live();
    const start = controller.initPopController();
    await settle();
    player.loads[0]?.fail();
    await start;
    expect(controller.state).toEqual(
      expect.objectContaining({ kind: "error", error: "Error al iniciar video" }),
    );
    const retry = controller.initPopController();
    expect(controller.state.kind).toBe("loading");
    // The retry reuses the player already created, but still awaits its promise before loading, so
    // its load appears a turn later as loads[1].
    await settle();
    player.loads[1]?.succeed();
    await retry;
    expect(controller.state.kind).toBe("success");
  });

  it.each([
    ["the older one fails late", "succeed", "fail", "success"],
    ["the older one succeeds late", "fail", "succeed", "error"],
  ] as const)(
    "two quick switches end in the last one's state when %s",
    async (_, last, older, end) => {
      const { controller, player } = live();
      const start = controller.initPopController();
      await settle();
      player.loads[0]?.succeed();
      await start;
      const first = controller.chooseQuality(QualityVideo.higth);
      const second = controller.chooseLanguage("en");
      // The start was request 1 and the switches are 2 and 3. Request 3 is answered first; the
      // late answer to 2 then finds a newer number and leaves the state alone, whether it succeeds
      // or fails.
      player.loads[2]?.[last]();
      player.loads[1]?.[older]();
      await Promise.all([first, second]);
      expect(controller.state.kind).toBe(end);
      expect(player.loads[2]?.source).toBe(
        "https://live-en.newsroom.test/mblivev3/hd/playlist.m3u8",
      );
    },
  );

  it("a choice made before the first start succeeded starts on that choice", async () => {
    const { controller, player } = live();
    const start = controller.initPopController();
    await settle();
    // The first load is still pending, so the player is not initialized and the choice goes
    // through a second initialize instead of changeSource. That makes it request 2, and the
    // failure of request 1 below is ignored.
    const choice = controller.chooseLanguage("en");
    await settle();
    player.loads[0]?.fail();
    player.loads[1]?.succeed();
    await Promise.all([start, choice]);
    expect(player.loads[1]).toMatchObject({
      kind: "initialize",
      source: "https://live-en.newsroom.test/mblivev3/480p/playlist.m3u8",
    });
    expect(controller.state.kind).toBe("success");
  });

  it("disposes the player when it closes", async () => {
    const { controller, player } = live();
    await started(controller, player);
    controller.onClose();
    expect(player.disposed).toBe(true);
  });
});

describe("the muted notice", () => {
  it("shows is_mute in green each time the stream starts playing muted, not at every change", async () => {
    const { controller, player, showNotice } = live();
    // The controller listens to the player only after a load succeeds, so changes made before this
    // would raise no notice.
    await started(controller, player);
    player.change({ isPlaying: true });
    player.change({ isMuted: true });
    player.change({ position: 1 });
    player.change({ position: 2 });
    expect(showNotice.mock.calls).toEqual([["Por favor suba el volumen", AppColors.positiveGreen]]);
    // Unmuting clears the warned flag, so the next mute while playing counts as a new occasion and
    // brings the second notice.
    player.change({ isMuted: false });
    player.change({ isMuted: true });
    expect(showNotice).toHaveBeenCalledTimes(2);
  });

  it("stays quiet while paused muted", async () => {
    const { controller, player, showNotice } = live();
    await started(controller, player);
    player.change({ isMuted: true, position: 3 });
    expect(showNotice).not.toHaveBeenCalled();
  });
});
