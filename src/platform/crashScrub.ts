/*
 * Strips queries from breadcrumbs and events before they are reported. The scrubbers copy the
 * parts they change, so the caller's objects stay as they were, and scrubEvent passes its
 * breadcrumbs through scrubBreadcrumb. The Sentry import is for types only, which lets the web
 * build use these functions without bundling the library.
 */
import type * as Sentry from '@sentry/react-native';

// What crash reports may carry: no address keeps its query.

// Removes the query of every address in a text ("/a?b=1 x" becomes "/a x").
export function stripUrlQueries(text: string): string {
  // The match ends before a # or a quote, so what follows the query survives: "/a?b=1#top" becomes
  // "/a#top".
  return text.replace(/((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#"']*)\?[^\s#"']*/gi, '$1');
}

/**
 * Takes the whole value as one address, so it needs no slash and a space does not end the query:
 * "a?b=c d" becomes "a".
 */
function stripUrl(value: unknown): unknown {
  return typeof value === 'string' ? value.replace(/\?[^#]*/, '') : value;
}

type Breadcrumb = Sentry.Breadcrumb;

export function scrubBreadcrumb(crumb: Breadcrumb): Breadcrumb {
  const clean: Breadcrumb = { ...crumb };
  if (typeof clean.message === 'string') clean.message = stripUrlQueries(clean.message);
  if (clean.data) {
    const data: Record<string, unknown> = { ...clean.data };
    for (const key of Object.keys(data)) {
      const value = data[key];
      if (key === 'url' || key === 'to' || key === 'from') data[key] = stripUrl(value);
      else if (typeof value === 'string') data[key] = stripUrlQueries(value);
    }
    // This entry holds a query without its leading ?, so the patterns above would leave it in
    // place.
    delete data['http.query'];
    clean.data = data;
  }
  return clean;
}

type ErrorEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

export function scrubEvent<E extends ErrorEvent>(event: E): E {
  const clean: E = { ...event };
  if (typeof clean.message === 'string') clean.message = stripUrlQueries(clean.message);
  if (clean.request) {
    const request = { ...clean.request };
    request.url = stripUrl(request.url) as string | undefined;
    delete request.query_string;
    clean.request = request;
  }
  if (clean.breadcrumbs) clean.breadcrumbs = clean.breadcrumbs.map(scrubBreadcrumb);
  if (clean.exception?.values) {
    clean.exception = {
      ...clean.exception,
      values: clean.exception.values.map((v) =>
        typeof v.value === 'string' ? { ...v, value: stripUrlQueries(v.value) } : v,
      ),
    };
  }
  return clean;
}
