// Value texts written on the charts: at most `decimals` decimals (trailing zeros
// dropped), thousands grouped with ",", and with `formatNumberScale` on, K, M and B
// for thousands, millions and billions.

export interface NumberFormat {
  decimals: number;
  scale: boolean;
  group: boolean;
}

const SCALES: readonly (readonly [number, string])[] = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export function formatChartNumber(value: number, format: NumberFormat): string {
  if (!Number.isFinite(value)) return '';
  const decimals = Math.min(10, Math.max(0, Math.floor(format.decimals)));
  const magnitude = Math.abs(value);
  let divisor = 1;
  let suffix = '';
  if (format.scale) {
    for (const [size, s] of SCALES) {
      if (magnitude >= size) {
        divisor = size;
        suffix = s;
        break;
      }
    }
  }
  let text = (magnitude / divisor).toFixed(decimals);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  if (format.group) {
    const [whole = '', fraction] = text.split('.');
    text = groupThousands(whole) + (fraction !== undefined ? '.' + fraction : '');
  }
  const negative = value < 0 && /[1-9]/.test(text);
  return (negative ? '-' : '') + text + suffix;
}
