/*
 * Draws a plain page from the router's location and the route's argument, with an outlet for child
 * routes when nested.
 */
import { Outlet, useLocation } from 'react-router';
import { useAnyRouteArgument } from './route_frame';
import { stringifyJson, type JsonObject } from '../common/json/json_value';

/**
 * A value with its own toJson goes through stringifyJson, any other through JSON.stringify; the
 * `?.` lets null through, which prints as null.
 */
function describeArgument(arg: unknown): string {
  const rec = arg as { toJson?: () => JsonObject };
  return typeof rec?.toJson === 'function' ? stringifyJson(rec.toJson()) : JSON.stringify(arg);
}

/** Stands in for a page of a later build: names the route, shows its query and argument. */
export function PlaceholderPage({ name, nested = false }: { name: string; nested?: boolean }) {
  const location = useLocation();
  const argument = useAnyRouteArgument();
  return (
    <div data-testid="placeholder-page" data-route={name} style={{ minHeight: nested ? undefined : '100%' }}>
      <section style={{ padding: 16 }}>
        <h1 style={{ fontSize: 20, margin: 0 }}>{name}</h1>
        <p style={{ margin: '4px 0', opacity: 0.6 }}>
          {location.pathname}
          {location.search}
        </p>
        {argument !== undefined && (
          <pre data-testid="route-argument" style={{ whiteSpace: 'pre-wrap', fontSize: 12, opacity: 0.7 }}>
            {describeArgument(argument)}
          </pre>
        )}
      </section>
      {nested && <Outlet />}
    </div>
  );
}

/**
 * Call it once at module level: each call makes a new component type, and React remounts a page
 * whose type changes.
 */
export const placeholder = (name: string) => {
  const Page = () => <PlaceholderPage name={name} />;
  Page.displayName = name;
  return Page;
};
