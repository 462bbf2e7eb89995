// Reply records of the pyramid service, as the app reads them; any field may be missing or of
// another kind in a reply, and is then drawn as nothing.

export interface BandClassification {
  classification?: string;
  colorcode?: string;
  bands?: { bandName?: string; bandColorcode?: string }[];
}

export interface PyramidLevelBand {
  bandName?: string;
  bandColorcode?: string;
  count?: number;
  percentage?: number | string;
}

export interface PyramidLevel {
  levelName?: string;
  colorcode?: string;
  totalCount?: number;
  totalPercentage?: number | string;
  band?: PyramidLevelBand[];
}

export interface PyramidEntity {
  entityName?: string;
  entityTotalCount?: number;
  level?: PyramidLevel[];
}
