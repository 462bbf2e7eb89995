import type { IncomingHttpHeaders } from 'node:http';

// What a route handler sees of one request.
export interface SampleRequest {
  path: string;
  // Query values decoded with the legacy percent rule (%XX and %uXXXX), as the app escapes them.
  query: Record<string, string>;
  rawQuery: string;
  headers: IncomingHttpHeaders;
  // True when the request carried a valid session token.
  authed: boolean;
}

export interface SampleReply {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
}

// Each route module exports one table: exact path (no query) -> handler.
export type RouteTable = Record<string, (req: SampleRequest) => SampleReply>;
