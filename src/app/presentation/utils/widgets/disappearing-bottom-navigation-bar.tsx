/*
 * Draws the destinations as a bottom bar inside a transition driven by the caller's animation. It
 * holds no selection of its own: a press reports the item's index to the caller, and the highlight
 * moves when a new selectedIndex comes back.
 */
import { observer } from "mobx-react-lite";
import { type Animation, tr } from "../../../../framework/index.ts";
import { getDestinationItems } from "../../modules/layout/destination-items.ts";
import { BottomBarTransition } from "./bottom-bar-transition.tsx";
import { DestinationButton } from "./destination-button.tsx";
import "./navigation.css";

interface DisappearingBottomNavigationBarProps {
  readonly barAnimation: Animation;
  /**
   * Position in the list from getDestinationItems(), the same numbering onDestinationSelected
   * reports. A value that matches no position leaves every button unselected.
   */
  readonly selectedIndex: number;
  readonly onDestinationSelected: (index: number) => void;
}

export const DisappearingBottomNavigationBar = observer(function DisappearingBottomNavigationBar({
  barAnimation,
  selectedIndex,
  onDestinationSelected,
}: DisappearingBottomNavigationBarProps) {
  return (
    <BottomBarTransition animation={barAnimation}>
      <nav className="bottom-bar" data-testid="bottom-bar">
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
    </BottomBarTransition>
  );
});
