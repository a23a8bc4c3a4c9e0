/** @jsxRuntime automatic @jsxImportSource preact */
// The start page's drawing of the home screen, from the shell's tool table. It carries no
// listeners: the home screen handles taps on it by delegation once it has taken it over.
import { renderToStaticMarkup } from 'preact-render-to-string';
import { prerenderedHomeId } from '../../public/shell/screens/home-drawing.ts';
import { home, type ListedRow, listedIn, settingsPath } from '../../public/shell/tools.ts';

/** An entry that opens a route is a link to its address; the Videos card is a button. */
function Entry({ row, className, size, below }: { row: ListedRow; className: string; size: number; below?: true }) {
  const { title, screen, entry } = row;
  const body = (
    <>
      <span class="card-picture">
        {/* Pictures below the first screen wait, so that they never hold up the banner and the cards. */}
        <img src={entry.picture} alt="" width={size} height={size} loading={below && 'lazy'} />
      </span>
      <h3 class="card-title">{title}</h3>
      <p class="card-subtitle">{entry.subtitle}</p>
    </>
  );
  return screen ? (
    <a class={className} href={`#${screen.path}`}>
      {body}
    </a>
  ) : (
    <button class={className} type="button">
      {body}
    </button>
  );
}

/** The toolbar's gear: the drawing carries it where the toolbar will, and the app moves it there. */
function SettingsButton() {
  return (
    <a class="settings-button" href={`#${settingsPath}`} slot="end">
      <span class="visually-hidden">Settings</span>
      <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true" focusable="false">
        <path
          fill-rule="evenodd"
          d="M9.53 4.39 9.75 1.74 14.25 1.74 14.47 4.39 15.63 4.87 17.66 3.16 20.84 6.34 19.13 8.37 19.61 9.53 22.26 9.75 22.26 14.25 19.61 14.47 19.13 15.63 20.84 17.66 17.66 20.84 15.63 19.13 14.47 19.61 14.25 22.26 9.75 22.26 9.53 19.61 8.37 19.13 6.34 20.84 3.16 17.66 4.87 15.63 4.39 14.47 1.74 14.25 1.74 9.75 4.39 9.53 4.87 8.37 3.16 6.34 6.34 3.16 8.37 4.87ZM12 8.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7Z"
        />
      </svg>
    </a>
  );
}

/**
 * The home screen as the start page carries it; the app moves its `.home` into the real screen and its gear
 * into the toolbar, and drops the rest.
 */
export function homeDrawing(): string {
  return renderToStaticMarkup(
    <div id={prerenderedHomeId} class="prerendered-home">
      <SettingsButton />
      <div class="prerendered-title">
        <span>{home.screen.largeTitle}</span>
      </div>
      <div class="home">
        {/* The largest picture of the first screen; the start page's markup carries it, so the browser
            finds it with the page itself and needs no separate preload. */}
        <img
          class="home-banner"
          src="assets/images/banner.jpg"
          alt="Kivora: science tools for students"
          width="1200"
          height="500"
          fetchpriority="high"
        />
        <h2 class="home-menu">Menu</h2>
        <div class="home-cards">
          {listedIn('cards').map((row) => (
            <Entry row={row} className="home-card" size={120} />
          ))}
        </div>
        <h2 class="home-menu">More tools</h2>
        <div class="more-tools">
          {listedIn('more tools').map((row) => (
            <Entry row={row} className="more-tool" size={64} below />
          ))}
        </div>
      </div>
    </div>,
  );
}
