// Fonts are bundled from npm packages so text renders offline and no request
// ever leaves for a font host. Each Roboto file covers its weight in every script subset;
// the browser fetches only the subsets a page uses.
import "@fontsource/roboto/300.css";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/600.css";
import "@fontsource/roboto/700.css";
