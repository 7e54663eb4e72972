/*
 * Draws the destinations as a navigation rail inside a transition that receives the caller's
 * animation and background colour. The selection belongs to the caller: a press passes the item's
 * index up, and the rail shows whatever selectedIndex it is given next.
 */
import { observer } from "mobx-react-lite";
import { type Animation, tr } from "../../../../framework/index.ts";
import { getDestinationItems } from "../../modules/layout/destination-items.ts";
import { DestinationButton } from "./destination-button.tsx";
import { NavRailTransition } from "./nav-rail-transition.tsx";
import "./navigation.css";

interface DisappearingNavigationRailProps {
  readonly railAnimation: Animation;
  readonly backgroundColor: string;
  /**
   * Zero-based position in getDestinationItems(), compared with each item's index to mark the
   * current one.
   */
  readonly selectedIndex: number;
  readonly onDestinationSelected: (index: number) => void;
}

/** The rail names only the current destination, or every one when the window is wide enough. */

export const DisappearingNavigationRail = observer(function DisappearingNavigationRail({
  railAnimation,
  backgroundColor,
  selectedIndex,
  onDestinationSelected,
}: DisappearingNavigationRailProps) {
  // Each button gets its label whatever the window's width, so which labels are visible is not
  // decided in this component.
  return (
    <NavRailTransition animation={railAnimation} backgroundColor={backgroundColor}>
      <nav className="rail" data-testid="rail">
        {getDestinationItems().map((item, index) => (
          <DestinationButton
            key={item.labelKey}
            label={tr(item.labelKey)}
            icon={item.icon}
            selected={index === selectedIndex}
            onPress={() => onDestinationSelected(index)}
          />
        ))}
      </nav>
    </NavRailTransition>
  );
});
