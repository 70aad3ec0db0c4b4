import { resolve } from "node:path";
import { createServer, type Plugin, type ViteDevServer } from "vite";

// A page's screen before any answer (its waiting skeleton) is known when the app is built: the build draws
// it into the page's HTML, so that the browser parses and paints it while the scripts load, and the screen
// takes those very elements over instead of drawing them again (`takeOver` of `defineScreen`: the parts that
// an answer changes are drawn at their answer, the others stay as the HTML holds them). It is drawn by the
// screen's own components with Solid's server renderer, on a page built as at script level with an empty
// storage; what the browser reads at script level (a flag in the storage) the screen then sets on the
// elements it takes over.

/** A page drawn at build time: its screen component and the function that builds what it binds. */
export interface DrawnScreen {
  /** The module whose default export is the screen, from the app folder ("src/screens/index/HomeScreen.tsx"). */
  screen: string;
  /** The module that exports `createPage`. */
  page: string;
}

const SCREEN_ELEMENT = '<div id="vesmira-screen"></div>';

/** The page's HTML with the screen's markup inside its screen element. */
export function withScreenMarkup(html: string, markup: string): string {
  if (!html.includes(SCREEN_ELEMENT)) throw new Error(`no empty ${SCREEN_ELEMENT} in the page`);
  return html.replace(SCREEN_ELEMENT, `<div id="vesmira-screen">${markup}</div>`);
}

type Renderer = (screen: DrawnScreen) => Promise<string>;

/**
 * A page that has not loaded yet, as the app's modules see it while they load: they only listen to its events
 * (the page's load), which never come here.
 */
function pageStillLoading(): { window: object; document: object } {
  const events = { addEventListener() {}, removeEventListener() {} };
  return { window: { ...events }, document: { readyState: "loading", ...events } };
}

/**
 * Draws screens with Solid's server renderer through a Vite server of the app's sources. The app's modules
 * may listen to the page as they load: they see a page still loading, set as the globals for the time of the
 * drawing only.
 */
async function startRenderer(
  appRoot: string,
  aliases: Record<string, string>,
): Promise<{
  render: Renderer;
  close: () => Promise<void>;
}> {
  const solid = (await import("vite-plugin-solid")).default;
  const server: ViteDevServer = await createServer({
    configFile: false,
    root: appRoot,
    logLevel: "error",
    resolve: { alias: aliases },
    // plain markup, with no hydration keys: the page takes its elements over without hydrating them
    plugins: [solid()],
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const render: Renderer = async (drawn) => {
    const page = pageStillLoading();
    const globals = globalThis as Record<string, unknown>;
    const held = { window: globals.window, document: globals.document };
    globals.window = page.window;
    globals.document = page.document;
    try {
      const web = await server.ssrLoadModule("solid-js/web");
      const screen = (await server.ssrLoadModule(`/${drawn.screen}`)).default;
      const { createPage } = await server.ssrLoadModule(`/${drawn.page}`);
      return web.renderToString(() => web.createComponent(screen, { page: createPage() })) as string;
    } finally {
      globals.window = held.window;
      globals.document = held.document;
    }
  };
  return { render, close: () => server.close() };
}

/** Draws the listed pages' screens into their HTML (`index.html` → the home's screen). */
export function screenSkeleton(options: {
  appRoot: string;
  aliases: Record<string, string>;
  pages: Record<string, DrawnScreen>;
}): Plugin {
  let renderer: Awaited<ReturnType<typeof startRenderer>> | undefined;
  return {
    name: "vesmira-screen-skeleton",
    apply: "build",
    transformIndexHtml: {
      order: "pre",
      async handler(html, context) {
        const name = resolve(context.filename).slice(resolve(options.appRoot).length + 1);
        const drawn = options.pages[name];
        if (drawn === undefined) return html;
        renderer ??= await startRenderer(options.appRoot, options.aliases);
        return withScreenMarkup(html, await renderer.render(drawn));
      },
    },
    async closeBundle() {
      await renderer?.close();
      renderer = undefined;
    },
  };
}
