// Owns the live channel's player. The player's code is fetched on the first start, so the
// main screen carries none of it; until then nothing plays and a pause has nothing to stop.
// Each start or switch is numbered, and only the newest one's outcome sets the live state:
// a slow answer to an older choice can neither overwrite nor undo the viewer's last pick.
import { action, createAtom, makeObservable, observable, observableRef, runInAction } from "mobx";
import {
  Controller,
  errorLog,
  infoLog,
  registry,
  tr,
  translations,
} from "../../../../framework/index.ts";
import type {
  VideoPlayerConfiguration,
  VideoPlayerController,
  VideoPlayerFactory,
} from "../../../../platform/video-player/video-player.ts";
import { QualityVideo } from "../../../data/enums/quality-video.ts";
import { DefaultState } from "../../../domain/states/default-state.ts";
import type { BoxListener } from "../../../store/index.ts";
import { store } from "../../../store/index.ts";
import { AppColors } from "../../themes/app-colors.ts";
import type { Argb } from "../../themes/argb-color.ts";
import { Common } from "../../utils/common.tsx";
import { livePlayers } from "../../utils/live-players.ts";
import { LayoutController } from "../layout/layout-controller.ts";
import { type LivePlayerLabels, lookUpPlayerLabels } from "./live-player-labels.ts";
import { configuredLiveHost, type LiveHost, liveStreamAddress } from "./live-stream-address.ts";

/** The part of the "settings" box the live channel reads. */
export interface LiveSettings {
  get(key: string, defaultValue?: unknown): unknown;
  listen(keys: readonly string[], listener: BoxListener): () => void;
}

export interface LiveControllerOptions {
  /** The app's language when the controller is made; that of the app's texts when absent. */
  readonly languageCode?: string;
  readonly settings?: () => LiveSettings;
  readonly players?: VideoPlayerFactory;
  readonly liveHost?: () => LiveHost;
  readonly showNotice?: (message: string, color: Argb) => void;
}

export type LiveState = DefaultState<void>;

const outletName = "Quelvar";

export const livePlayerConfiguration: VideoPlayerConfiguration = {
  autoPlay: false,
  looping: false,
  autoFocus: false,
  keepScreenAwake: true,
  preferredQualities: [1080, 480, 360],
};

/** The channel languages are Spanish and English; any other app language watches Spanish. */
function channelLanguage(languageCode: string): "es" | "en" {
  return languageCode === "en" ? "en" : "es";
}

export class LiveController extends Controller {
  videoLang: string;
  state: LiveState = DefaultState.initial();
  /** The texts of the player's controls, in the language the controller was made in. */
  readonly playerLabels: LivePlayerLabels;

  private readonly settings: () => LiveSettings;
  private readonly players: VideoPlayerFactory;
  private readonly liveHost: () => LiveHost;
  private readonly showNotice: (message: string, color: Argb) => void;
  private chosenQuality: QualityVideo | undefined = undefined;
  private lessAtFirstUse: boolean | undefined;
  private address: string | undefined;
  private player: VideoPlayerController | undefined;
  private playerCreation: Promise<VideoPlayerController> | undefined;
  private removeListener: (() => void) | undefined;
  private requests = 0;
  private warnedMuted = false;
  private layoutCache: LayoutController | undefined;
  private stopWatchingDisconnect: (() => void) | undefined;
  private readonly disconnectAtom = createAtom(
    "disconnect",
    () => {
      this.stopWatchingDisconnect = this.settings().listen(["disconnect"], () =>
        this.disconnectAtom.reportChanged(),
      );
    },
    () => this.stopWatchingDisconnect?.(),
  );

  constructor(options: LiveControllerOptions = {}) {
    super();
    const languageCode = options.languageCode ?? translations.locale.languageCode;
    this.videoLang = channelLanguage(languageCode);
    this.playerLabels = lookUpPlayerLabels(languageCode);
    this.settings = options.settings ?? (() => store.box("settings"));
    this.players = options.players ?? livePlayers;
    this.liveHost = options.liveHost ?? configuredLiveHost;
    this.showNotice =
      options.showNotice ?? ((message, color) => Common.showError(message, { color }));
    makeObservable<LiveController, "chosenQuality" | "setState">(this, {
      videoLang: observable,
      state: observableRef,
      chosenQuality: observable,
      setState: action,
    });
  }

  /** The data saver as it was when first asked; later changes leave the chosen quality alone. */
  get less(): boolean {
    this.lessAtFirstUse ??= this.settings().get("lessData", false) === true;
    return this.lessAtFirstUse;
  }

  get quality(): QualityVideo {
    return this.chosenQuality ?? (this.less ? QualityVideo.low : QualityVideo.middle);
  }

  set quality(quality: QualityVideo) {
    runInAction(() => {
      this.chosenQuality = quality;
    });
  }

  /** The playlist the player plays, or will play at its first start. */
  get url(): string {
    this.address ??= this.fUrl(this.videoLang, this.quality);
    return this.address;
  }

  /** The player, from its first start on. */
  get popController(): VideoPlayerController | undefined {
    return this.player;
  }

  get isPlaying(): boolean {
    return this.player?.value.isPlaying ?? false;
  }

  /** The disconnected mode; views reading it follow its changes. */
  get disconnected(): boolean {
    this.disconnectAtom.reportObserved();
    return this.settings().get("disconnect", false) === true;
  }

  get layoutCrt(): LayoutController {
    this.layoutCache ??= registry.find(LayoutController);
    return this.layoutCache;
  }

  fUrl(languageCode: string, quality: QualityVideo): string {
    return liveStreamAddress(languageCode, quality, this.liveHost());
  }

  pause(): void {
    this.player?.pause();
  }

  init(): void {
    if (this.settings().get("disconnect", false) !== true) void this.initPopController();
  }

  /** Starts the player on the playlist of the current choices. */
  async initPopController(): Promise<void> {
    const request = ++this.requests;
    this.setState(DefaultState.loading());
    const address = this.currentAddress();
    if (address === undefined) return;
    try {
      const player = await this.createdPlayer();
      if (request !== this.requests) return;
      await player.initialize(address);
      if (request !== this.requests) return;
      this.removeListener ??= player.addListener(() => this.listener());
      this.describeChannel(player);
      this.setState(DefaultState.success(undefined));
    } catch (error) {
      this.failed(request, error);
    }
  }

  /** Follows a new language or quality: switches a started player, else starts it. */
  async changeVideo(): Promise<void> {
    const player = this.player;
    if (!player?.value.isInitialized) {
      await this.initPopController();
      return;
    }
    const request = ++this.requests;
    this.setState(DefaultState.loading());
    const address = this.currentAddress();
    if (address === undefined) return;
    try {
      await player.changeSource(address);
      if (request !== this.requests) return;
      this.describeChannel(player);
      this.setState(DefaultState.success(undefined));
    } catch (error) {
      this.failed(request, error);
    }
  }

  chooseQuality(quality: QualityVideo): Promise<void> {
    this.quality = quality;
    return this.changeVideo();
  }

  chooseLanguage(languageCode: "es" | "en"): Promise<void> {
    runInAction(() => {
      this.videoLang = languageCode;
    });
    return this.changeVideo();
  }

  /** Warns once each time the stream starts playing muted (or is muted while playing). */
  listener(): void {
    const value = this.player?.value;
    const playingMuted = value?.isPlaying === true && value.isMuted;
    if (playingMuted && !this.warnedMuted) this.showNotice(tr("is_mute"), AppColors.positiveGreen);
    this.warnedMuted = playingMuted;
  }

  override onClose(): void {
    this.requests += 1;
    this.removeListener?.();
    this.player?.dispose();
    this.player = undefined;
    void this.playerCreation?.then((player) => player.dispose()).catch(() => {});
  }

  /** The playlist of the current choices; a configuration fault fails the request with its text. */
  private currentAddress(): string | undefined {
    try {
      this.address = this.fUrl(this.videoLang, this.quality);
      return this.address;
    } catch (error) {
      errorLog("The live stream has no address:", error);
      this.setState(DefaultState.error(error instanceof Error ? error.message : String(error)));
      return undefined;
    }
  }

  private createdPlayer(): Promise<VideoPlayerController> {
    if (!this.playerCreation) {
      const creation = this.players.create(livePlayerConfiguration).then((player) => {
        player.enableLogging((...parts) => infoLog("live player:", ...parts));
        this.player = player;
        return player;
      });
      // A failed download of the player's code is tried again at the next start.
      creation.catch(() => {
        if (this.playerCreation === creation) this.playerCreation = undefined;
      });
      this.playerCreation = creation;
    }
    return this.playerCreation;
  }

  private describeChannel(player: VideoPlayerController): void {
    player.setMediaMetadata({
      title: tr("live"),
      artist: outletName,
      album: tr(this.videoLang === "en" ? "english" : "spanish"),
    });
  }

  private failed(request: number, error: unknown): void {
    if (request !== this.requests) return;
    errorLog("The live stream could not start:", error);
    this.setState(DefaultState.error(tr("error_video")));
  }

  private setState(state: LiveState): void {
    this.state = state;
  }
}
