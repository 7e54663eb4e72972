// The texts of the player's own controls. The ones the channel names come from the
// catalogue, looked up once when the live controller is made; the rest are the player's
// own defaults, in Spanish or English after the same language.
import { tr } from "../../../../framework/index.ts";

/**
 * Every field is required, so the object built in lookUpPlayerLabels fails to compile when a label
 * added here gets no text.
 */
export interface LivePlayerLabels {
  readonly play: string;
  readonly pause: string;
  readonly mute: string;
  readonly settings: string;
  readonly loopVideo: string;
  readonly playbackSpeed: string;
  readonly quality: string;
  readonly optionEnabled: string;
  readonly optionDisabled: string;
  readonly error: string;
  readonly unmute: string;
  readonly fullscreen: string;
  readonly exitFullscreen: string;
  readonly pictureInPicture: string;
  readonly live: string;
  readonly goLive: string;
  readonly normalSpeed: string;
  readonly back: string;
  readonly retry: string;
  readonly player: string;
}

/**
 * The labels taken from the table below instead of through tr. A name moved into this list has to
 * be filled in for both languages, since the table is typed over "es" and "en" alike.
 */
type PlayerDefaults = Pick<
  LivePlayerLabels,
  | "unmute"
  | "fullscreen"
  | "exitFullscreen"
  | "pictureInPicture"
  | "live"
  | "goLive"
  | "normalSpeed"
  | "back"
  | "player"
>;

const playerDefaults: Readonly<Record<"es" | "en", PlayerDefaults>> = {
  es: {
    unmute: "Activar sonido",
    fullscreen: "Pantalla completa",
    exitFullscreen: "Salir de pantalla completa",
    pictureInPicture: "Imagen en imagen",
    live: "EN VIVO",
    goLive: "Ir al directo",
    normalSpeed: "Normal",
    back: "Atrás",
    player: "Reproductor de video",
  },
  en: {
    unmute: "Unmute",
    fullscreen: "Full screen",
    exitFullscreen: "Exit full screen",
    pictureInPicture: "Picture in picture",
    live: "LIVE",
    goLive: "Go to live",
    normalSpeed: "Normal",
    back: "Back",
    player: "Video player",
  },
};

/**
 * The code picks only the table half: "en" gives the English entries, and any other code, such as
 * "fr", gives the Spanish ones. The tr calls are not passed the code. The result holds plain
 * strings, so a later change of language needs a new call.
 */
export function lookUpPlayerLabels(languageCode: string): LivePlayerLabels {
  // The spread comes last and would win over an equal key above it; the two groups share no name,
  // so nothing is overwritten.
  return {
    play: tr("play"),
    pause: tr("pause"),
    mute: tr("mute"),
    settings: "Settings",
    loopVideo: tr("loopVideo"),
    playbackSpeed: tr("playbackSpeed"),
    quality: tr("quality"),
    optionEnabled: tr("optionEnabled"),
    optionDisabled: tr("optionDisabled"),
    error: tr("error_video"),
    retry: tr("tryAgain"),
    ...playerDefaults[languageCode === "en" ? "en" : "es"],
  };
}
