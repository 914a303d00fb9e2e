/*
 * Draws the placeholder page named UserView, with no child outlet.
 */
import { PlaceholderPage } from '../placeholder_page';

export function UserView() {
  return <PlaceholderPage name="UserView" />;
}
