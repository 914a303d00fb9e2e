import { PlaceholderPage } from '../placeholder_page';

/** The home shell's stand-in: names the route and shows the child page below. */
export function HomeView() {
  return <PlaceholderPage name="HomeView" nested />;
}
