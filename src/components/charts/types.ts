// The JSON chart definitions that screens build: `chart` attributes (texts, as a
// charting library would take them), single-series `data`, or `categories` with
// `dataset` for multi-series charts, and `linkeddata` for drill-down charts.

export type ChartAttributes = Readonly<Record<string, string | number | undefined>>;

export interface ChartDataPoint {
  value?: number | string | null;
  label?: string;
  color?: string;
  fillColor?: string;
  link?: string;
  tooltext?: string;
}

export interface ChartCategory {
  label?: string;
}

export interface ChartCategoryList {
  category?: readonly ChartCategory[];
}

export interface ChartDataset {
  seriesname?: string;
  color?: string;
  data?: readonly ChartDataPoint[];
}

export interface LinkedChart {
  id?: string;
  linkedchart?: ChartDataSource;
}

export interface ChartDataSource {
  chart?: ChartAttributes;
  data?: readonly ChartDataPoint[];
  categories?: readonly ChartCategoryList[];
  dataset?: readonly ChartDataset[];
  linkeddata?: readonly LinkedChart[];
}

// One text to draw, already placed. `rotate` turns it about its anchor point.
export interface PlacedText {
  text: string;
  x: number;
  y: number;
  fontSize: number;
  color: string;
  anchor: 'start' | 'middle' | 'end';
  bold?: boolean;
  rotate?: number;
}

export interface Size {
  width: number;
  height: number;
}
