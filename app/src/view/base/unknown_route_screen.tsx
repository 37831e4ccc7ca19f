/*
 * Shows the given route's name as plain text under a bar with a back button.
 */
import type { RouteInfo } from '../../core/navigator';
import { CustomAppBar } from './custom_app_bar';

export default function UnknownRouteScreen({ route }: { route: RouteInfo }) {
  return (
    <>
      <CustomAppBar isBackButtonExist />
      <p className="unknown-route">{route.name}</p>
    </>
  );
}
