import type { NavigatorState } from './NavigatorState';
import type { RouteEntry } from './RouteEntry';

export type BackInterceptor = () => boolean | Promise<boolean>;

/**
 * Who wants a say on the back action: the interceptors of each page entry and the nested
 * navigators that each page entry shows.
 */
export class BackRegistry {
  static readonly shared = new BackRegistry();

  private readonly interceptors = new Map<RouteEntry, BackInterceptor[]>();
  private readonly nested = new Map<RouteEntry, NavigatorState[]>();

  addInterceptor(entry: RouteEntry, interceptor: BackInterceptor): () => void {
    return add(this.interceptors, entry, interceptor);
  }

  addNested(entry: RouteEntry, navigator: NavigatorState): () => void {
    return add(this.nested, entry, navigator);
  }

  /** The nested navigator that the entry shows now (the latest mounted one). */
  nestedOf(entry: RouteEntry): NavigatorState | undefined {
    const list = this.nested.get(entry);
    return list?.[list.length - 1];
  }

  /** Asks the entry's interceptors, latest first, until one handles the back action; a failing one has not handled it. */
  async intercept(entry: RouteEntry): Promise<boolean> {
    for (const interceptor of [...(this.interceptors.get(entry) ?? [])].reverse()) {
      const handled = await Promise.resolve()
        .then(interceptor)
        .catch(() => false);
      if (handled) return true;
    }
    return false;
  }
}

function add<V>(map: Map<RouteEntry, V[]>, entry: RouteEntry, value: V): () => void {
  map.set(entry, [...(map.get(entry) ?? []), value]);
  return () => {
    const rest = (map.get(entry) ?? []).filter((v) => v !== value);
    if (rest.length === 0) map.delete(entry);
    else map.set(entry, rest);
  };
}
