import { observer } from "mobx-react-lite";
import { tr, useController } from "../../../../framework/index.ts";
import { RoutePlaceholder } from "../placeholder/route-placeholder.tsx";
import { AboutController } from "./about-controller.ts";

export const AboutPage = observer(function AboutPage() {
  const controller = useController(AboutController);
  return <RoutePlaceholder title={tr(controller.titleKey)} />;
});
