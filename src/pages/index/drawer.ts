// The home shell's side drawer, as the tabs' avatar buttons reach it.
import { find } from '../../platform/controllers';
import { HomeController } from '../home/home_controller';

/** Opens the side drawer, or closes it when it is open. */
export function toggleDrawer(): void {
  find(HomeController).drawerController.toggle();
}
