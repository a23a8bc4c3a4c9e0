/** A screen of the shell: the custom element it shows, registered when its module loads. */
export interface ScreenModule {
  /** Custom element name, such as `app-home`. */
  readonly element: string;
  /** Registers the element, a component at a time where it needs several of the kit's; safe to call again. */
  define(): void | Promise<void>;
}

export interface Route {
  readonly path: string;
  /** What the student tapped to get here, for messages about the screen. */
  readonly name: string;
  /** Loads the screen's module; called when the route first opens. */
  readonly load: () => Promise<ScreenModule>;
}
