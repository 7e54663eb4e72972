// The splash's two pictures travel inside the first script: the first paint then waits on
// no request of its own, and the emblem is there for the first frame of its fade.
import emblem from "../../../../../public/assets/images/america_sur.svg?inline";
import name from "../../../../../public/assets/images/nombre.svg?inline";

export const SplashPictures = { emblem, name } as const;
