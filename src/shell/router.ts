type RouteHandler = (...args: string[]) => void;

interface Route {
  parts: string[];
  handler: RouteHandler;
}

/** Finds the first route whose parts all match the path, with its parameters in order. */
export function matchRoute(routes: readonly Route[], path: string): { route: Route; args: string[] } | null {
  const pathParts = path.split('/');
  for (const route of routes) {
    if (route.parts.length !== pathParts.length) continue;
    const args: string[] = [];
    const matches = route.parts.every((part, index) => {
      const given = pathParts[index] as string;
      if (part.startsWith(':')) {
        args.push(given);
        return true;
      }
      return part === given;
    });
    if (matches) return { route, args };
  }
  return null;
}

/** Maps the location hash to handlers; every change of the hash is dispatched. */
export class Router {
  private readonly routes: Route[] = [];
  // Hash changes that `follow` made and dispatched at once: their events have been answered.
  private answered = 0;

  constructor(private readonly win: Window = window) {
    win.addEventListener('hashchange', () => {
      if (this.answered > 0) {
        this.answered -= 1;
        return;
      }
      this.start();
    });
  }

  addRoute(pattern: string, handler: RouteHandler): void {
    this.routes.push({ parts: pattern.split('/'), handler });
  }

  /** Makes the text the location hash; the hash change that follows dispatches it. */
  load(route: string): void {
    const hash = toHash(route);
    if (this.isCurrent(hash)) return;
    // Replace rather than push: the app's own hashes are no steps for browser Back.
    this.win.location.replace(hash);
  }

  /**
   * Makes the text the location hash and dispatches it at once, not a task later: what a tap on a
   * link opens starts in the same frame. Nothing happens when the hash is already current.
   */
  follow(route: string): void {
    const hash = toHash(route);
    if (this.isCurrent(hash)) return;
    const before = this.win.location.hash;
    this.win.location.replace(hash);
    if (this.win.location.hash === before) return;
    this.answered += 1;
    this.start();
  }

  /** Dispatches the current hash at once; a path that no route matches goes to `unmatched`, if given. */
  start(unmatched?: (path: string) => void): void {
    const path = this.win.location.hash.replace(/^#/, '');
    const found = matchRoute(this.routes, path);
    if (found) found.route.handler(...found.args);
    else unmatched?.(path);
  }

  private isCurrent(hash: string): boolean {
    return this.win.location.hash === hash || (hash === '#' && this.win.location.hash === '');
  }
}

function toHash(route: string): string {
  return route.startsWith('#') ? route : `#${route}`;
}
