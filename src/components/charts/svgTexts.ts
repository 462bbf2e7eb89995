// Test helper: the svg texts drawn under a node, with the font each names.
export interface DrawnText {
  text: string;
  fontFamily?: string;
}

type Node = { type: unknown; props: Record<string, unknown>; children?: unknown[] };

/**
 * Walks a rendered tree, given as one node or an array of them, and returns its texts in drawing
 * order. Null and plain string children are skipped.
 */
export function svgTexts(json: unknown): DrawnText[] {
  const out: DrawnText[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      node.forEach((n) => walk(n));
      return;
    }
    const n = node as Node;
    if (n.type === 'RNSVGText') {
      const f = (n.props.font as { fontFamily?: string } | undefined)?.fontFamily;
      const spans: string[] = [];
      const collect = (c: unknown) => {
        if (!c || typeof c !== 'object') return;
        if (Array.isArray(c)) return c.forEach(collect);
        const cn = c as Node;
        // The words sit in the span's content prop, not in its children; spans may be nested, so
        // the search goes on below each one.
        if (cn.type === 'RNSVGTSpan' && typeof cn.props.content === 'string') spans.push(cn.props.content);
        (cn.children ?? []).forEach(collect);
      };
      (n.children ?? []).forEach(collect);
      // Spans are joined by a blank, so a label broken into two lines reads as one text.
      out.push({ text: spans.join(' '), fontFamily: f });
      return;
    }
    (n.children ?? []).forEach((c) => walk(c));
  };
  walk(json);
  return out;
}
