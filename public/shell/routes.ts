import type { Route, ScreenModule } from './screen.ts';
import { homePath, type Screen, tools } from './tools.ts';

/** The screens that the shell draws itself, by route; every other screen shows its tool page. */
const ownScreens: Readonly<Record<string, () => Promise<ScreenModule>>> = {
  [homePath]: async () => (await import('./screens/home.ts')).HomePageModule,
};

/** All tool screens share one module, fetched when the first of them opens. */
function toolScreen(screen: Screen & { readonly page: string }): () => Promise<ScreenModule> {
  let module: Promise<ScreenModule> | undefined;
  return () => {
    module ??= import('./screens/tool-screen.ts').then(
      (code) => code.toolScreenModule(screen),
      (error: unknown) => {
        // Asked again, the browser tries again (or says why it cannot).
        module = undefined;
        throw error;
      },
    );
    return module;
  };
}

function load(screen: Screen): () => Promise<ScreenModule> {
  const { page } = screen;
  if (page !== undefined) return toolScreen({ ...screen, page });
  const own = ownScreens[screen.path];
  if (!own) throw new Error(`no module draws the screen of ${screen.path}`);
  return own;
}

/** One route for every row of the tool table that has a screen. */
export const routes: readonly Route[] = tools.flatMap(({ title, screen }) =>
  screen ? [{ path: screen.path, name: title, load: load(screen) }] : [],
);
