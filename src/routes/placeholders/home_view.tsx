import { useState } from 'react';
import { find } from '../../platform/controllers';
import { HomeController } from '../../pages/home/home_controller';
import { PlaceholderPage } from '../placeholder_page';

/**
 * The home shell's stand-in: names the route and shows the child page below. It
 * finds the home controller as the real shell does, so the first run is marked done
 * once home has been shown.
 */
export function HomeView() {
  useState(() => find(HomeController));
  return <PlaceholderPage name="HomeView" nested />;
}
