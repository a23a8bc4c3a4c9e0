/** What screens need of the screen stack: open a route, or go back to the home screen. */
export interface Navigation {
  open(path: string): void;
  back(): void;
}

let current: Navigation | undefined;

/** The shell's navigation, once the app root has built its screen stack. */
export const navigation: Navigation = {
  open: (path) => current?.open(path),
  back: () => current?.back(),
};

export function attachNavigation(stack: Navigation): void {
  current = stack;
}
