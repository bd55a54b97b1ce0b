// Records of the artwork import package: what importArt answers, and the spot data it keeps.

/** A spot channel of a layered file: its name, its display colour and one coverage value 0..1 a pixel. */
export interface SpotPlate {
  name: string;
  rgb: [number, number, number];
  plate: Float32Array;
}

/** A named spot ink of a vector file (a Separation or DeviceN colourant) with its sRGB look. */
export interface SpotInk {
  name: string;
  rgb: [number, number, number];
  /** Where the file paints the ink, at its tint: one value 0..1 a pixel of the rendered page. */
  plate?: Float32Array;
}

/** Advice about an imported file; the loader turns each into a load note. */
export interface ImportWarning {
  code: string;
  text: string;
}

export interface ImportOptions {
  /** 1-based page of a PDF or AI file; default 1. */
  page?: number;
  /** Resolution a PDF or AI page is rendered at; default 300. */
  dpi?: number;
}

export interface ImportResult {
  rgba: Uint8Array;
  width: number;
  height: number;
  /** The resolution the file states, or the render resolution of a vector page. */
  dpi: number;
  plates?: SpotPlate[];
  inks?: SpotInk[];
  /** With spot inks that carry plates: the share of each pixel where a spot ink lies on top of the page. */
  spotCover?: Float32Array;
  warnings?: ImportWarning[];
  /** The file's colour mode as the importer saw it ("rgb", "cmyk", "grey", …); informative only. */
  mode?: string;
}
