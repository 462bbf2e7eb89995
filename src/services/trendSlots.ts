// Trends kept per requester (the firm, one BU, one account...), so a row's trend never takes the
// firm's place. Each slot remembers the tag of its latest request: a reply to an older one is dropped.

export interface TrendSlot<P> {
  trend?: P[];
  trendPending?: boolean;
  trendError?: unknown;
  trendDurationType?: string;
  requested?: string;
}

export type TrendSlots<P> = Readonly<Record<string, TrendSlot<P> | undefined>>;

/** A requester's slot marked as asking, with the tag of its request. */
export function slotAsked<P>(slots: TrendSlots<P>, key: string, tag: string): TrendSlots<P> {
  const slot = slots[key] ?? {};
  return { ...slots, [key]: { ...slot, trendPending: true, trendError: undefined, requested: tag } };
}

/** The slots after a reply (points) or a failure (error) of the request tagged `tag`; unchanged when superseded. */
export function slotLanded<P>(
  slots: TrendSlots<P>,
  key: string,
  tag: string,
  outcome: { points: P[]; durationType: string } | { error: unknown },
): TrendSlots<P> {
  const slot = slots[key] ?? {};
  if (slot.requested !== undefined && slot.requested !== tag) return slots;
  const next: TrendSlot<P> =
    'error' in outcome
      ? { ...slot, trendPending: false, trendError: outcome.error }
      : {
          ...slot,
          trend: outcome.points,
          trendDurationType: outcome.durationType,
          trendPending: false,
          trendError: undefined,
        };
  return { ...slots, [key]: next };
}
