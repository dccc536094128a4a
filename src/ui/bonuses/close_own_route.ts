import { useCurrentRoute, useNavigator } from '@/lib/navigator/navigator_hooks';

/**
 * Closes the sheet or page the component is shown in, also when a panel has opened above it
 * meanwhile: a plain pop would close that panel instead.
 */
export function useCloseOwnRoute(): () => void {
  const navigator = useNavigator();
  const { route } = useCurrentRoute();
  return () => {
    if (navigator.currentRoute === route) navigator.pop();
    else if (navigator.routes.includes(route)) navigator.removeRoute(route);
  };
}
