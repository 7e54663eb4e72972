import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { NavigatorView, NoticesView, OverlayHost, registry } from "../framework/index.ts";
import { TranslationService } from "./domain/services/translation-service.ts";

/** The root view: the navigator's pages, with dialogs, sheets and notices above them. */
export const MainApp = observer(function MainApp() {
  const languageCode = registry.find(TranslationService).languageCode;
  useEffect(() => {
    document.title = "Quelvar";
  }, []);
  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);
  return (
    <>
      <NavigatorView />
      <OverlayHost />
      <NoticesView />
    </>
  );
});
