/** @jsxRuntime automatic @jsxImportSource preact */
// The start page's drawing of the home screen, from the shell's tool table. It carries no
// listeners: the home screen handles taps on it by delegation once it has taken it over.
import { renderToStaticMarkup } from 'preact-render-to-string';
import { prerenderedHomeId } from '../../public/shell/screens/home-drawing.ts';
import { home, type ListedRow, listedIn } from '../../public/shell/tools.ts';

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

/** The home screen as the start page carries it; the app moves its `.home` into the real screen and drops the rest. */
export function homeDrawing(): string {
  return renderToStaticMarkup(
    <div id={prerenderedHomeId} class="prerendered-home">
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
