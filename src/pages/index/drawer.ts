// The home shell's side drawer, as the tabs see it: the home controller's one
// drawer, which the shell draws.
import { find } from '../../platform/controllers';
import { HomeController } from '../home/home_controller';

export function toggleDrawer(): void {
  find(HomeController).drawerController.toggle();
}
