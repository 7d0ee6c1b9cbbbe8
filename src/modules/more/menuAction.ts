import type { EventParams } from '../../platform/analytics';
import type { MenuItem, MenuRoute } from './menuItems';

/** What pressing a menu entry needs: the More stack, the tracker, the opener and the toggle. */
export interface MenuActionContext {
  navigate(route: MenuRoute, params?: { authorsSearchButton: () => void }): void;
  report(event: string, params?: EventParams): void;
  open(url: string): Promise<unknown>;
  /** Shows or hides the author search box; handed to the Authors screen. */
  authorsSearchButton(): void;
}

/**
 * Presses a menu entry: its event is reported first; then an address is opened (a failure to
 * open it has been logged by the opener and is not shown), or the More stack goes to the route.
 */
export function runMenuAction(item: MenuItem, context: MenuActionContext): void {
  if (item.event !== undefined) context.report(item.event);
  if (item.url !== undefined) {
    void context.open(item.url);
    return;
  }
  if (item.navigation === 'Authors') {
    context.navigate(item.navigation, { authorsSearchButton: context.authorsSearchButton });
  } else {
    context.navigate(item.navigation);
  }
}
