// The about screen; its route loads this module when it is first entered.
export { AboutView as AboutPage } from "./views/about-view.tsx";
